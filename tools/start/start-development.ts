// `npm start`: the local platform and the app's development server side by side. The platform runs at
// VITE_LOCAL_PLATFORM_ORIGIN (default http://127.0.0.1:4010), the one setting the development build
// points its addresses with; the app on port 5173 or the one given:
//   VITE_LOCAL_PLATFORM_ORIGIN=http://127.0.0.1:4310 npm start -- --port 5373
import { parseArgs } from 'node:util';
import concurrently from 'concurrently';
import { LOCAL_PLATFORM_ORIGIN_SETTING } from '../../src/config/environments.ts';
import { LOCAL_PLATFORM_ORIGIN } from '../../src/config/test-platform-origin.ts';
import { developmentCommands } from './development-commands.ts';

const { values } = parseArgs({ options: { port: { type: 'string', default: '5173' } } });
const commands = developmentCommands({
  platformOrigin: process.env[LOCAL_PLATFORM_ORIGIN_SETTING] || LOCAL_PLATFORM_ORIGIN,
  appPort: values.port,
  env: process.env,
});
const { result } = concurrently(commands, { killOthersOn: ['failure', 'success'] });
result.then(
  () => process.exit(0),
  () => process.exit(1),
);
