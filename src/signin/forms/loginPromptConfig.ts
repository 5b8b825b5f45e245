import { biometryPromptConfig } from '../biometrics/biometryPromptConfig';

/** The biometric prompt of the sign-in screen, for the capability query and the prompt alike. */
export const LOGIN_PROMPT_CONFIG = biometryPromptConfig('Вход в личный кабинет');
