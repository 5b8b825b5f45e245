// Starts the sandbox cabinet server and the web app's dev server on 127.0.0.1.
import { spawn } from 'node:child_process';

/**
 * The sandbox shares this terminal's output, while the dev server shows its errors only.
 */
const children = [
  spawn('node_modules/.bin/tsx', ['server/main.ts'], { stdio: 'inherit' }),
  spawn('node_modules/.bin/vite', ['--host', '127.0.0.1'], {
    stdio: ['ignore', 'ignore', 'inherit'],
  }),
];

console.log('\nОткройте http://127.0.0.1:8081/ (окно размера телефона).');
console.log('Демо-вход: пользователь «demo», пароль «demo123».');
console.log('Редакция и платформа: http://127.0.0.1:8081/?edition=UkTamarisk&platform=ios\n');

function stop(): void {
  for (const child of children) child.kill('SIGTERM');
}
// Handling the signals replaces Node's immediate exit: the script ends once both children have
// gone.
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
// When either server exits the other is stopped too, so half of the pair is not left running.
for (const child of children) {
  child.on('exit', (code) => {
    stop();
    process.exitCode = code ?? 0;
  });
}
