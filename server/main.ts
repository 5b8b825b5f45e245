/*
 * Runs the sandbox as a process: it takes the port from the environment, waits for the start,
 * prints the address and the demo sign-ins, and closes the sandbox on SIGINT or SIGTERM.
 */
import {
  DEMO_PIN_CODE,
  EMAIL_USER_EMAIL,
  GENERATED_LOGIN,
  GENERATED_PASSWORD,
  PHONE_USER_PHONE,
} from './fixtures/signInUsers';
import { DEMO_LOGIN, DEMO_PASSWORD } from './fixtures/users';
import { DEFAULT_SANDBOX_PORT, startSandbox } from './sandbox';

/**
 * An empty variable counts as unset, since Number('') would give port 0.
 */
const configured = process.env.SANDBOX_PORT;
const port =
  configured === undefined || configured === '' ? DEFAULT_SANDBOX_PORT : Number(configured);

const sandbox = await startSandbox({ port });
console.log(`Песочница кабинета: ${sandbox.url}`);
console.log(`Конфигурация: ${sandbox.url}/ExtJs/GetConfig`);
console.log(`Демо-вход: пользователь «${DEMO_LOGIN}», пароль «${DEMO_PASSWORD}».`);
console.log(
  `Вход по коду: телефон ${PHONE_USER_PHONE} или e-mail ${EMAIL_USER_EMAIL}, код «${DEMO_PIN_CODE}».`,
);
console.log(`Сгенерированный логин: «${GENERATED_LOGIN}», пароль «${GENERATED_PASSWORD}».`);

function stop() {
  // The process exits only after the close settles: code 0 on success, 1 on failure.
  sandbox.close().then(
    () => process.exit(0),
    () => process.exit(1),
  );
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
