/** The title of the server's messages; its first letter is a Latin C, as the server's own dialogs have it. */
export const MESSAGE_TITLE = 'Cообщение';
