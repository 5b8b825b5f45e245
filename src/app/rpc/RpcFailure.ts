/** Texts of failures the client reports itself; they never carry an address or a header. */
export const NETWORK_FAILURE = 'Ошибка сети: сервер недоступен';
export const UNREADABLE_ANSWER = 'Ошибка сервера: ответ не распознан';
export const NO_ANSWER = 'Ошибка сервера: нет ответа на запрос';
export const NO_SERVER_ADDRESS = 'Ошибка: адрес сервера не задан';
export const REQUEST_FAILED = 'Ошибка: запрос не выполнен';

/** A failed request, with a message that is safe to show to the user. */
export class RpcFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RpcFailure';
  }
}

/** The text to show for any failure: the client's own message, or a fixed one for anything else. */
export function failureText(failure: unknown): string {
  return failure instanceof RpcFailure ? failure.message : REQUEST_FAILED;
}
