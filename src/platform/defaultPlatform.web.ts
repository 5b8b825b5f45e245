/*
 * Makes the web factory the default one, under a name that does not mention the platform.
 */
import { createWebPlatform } from './webPlatform';

export const createDefaultPlatform = createWebPlatform;
