// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { developmentCommands } from './development-commands';

/**
 * Picks one command by its name. The input type of concurrently also allows plain strings, hence
 * the typeof check before the name is read. The cast hides a miss: for an absent name this gives
 * undefined, and the test then fails on reading env.
 */
const envOf = (commands: ReturnType<typeof developmentCommands>, name: string) =>
  commands.find((command) => typeof command === 'object' && command.name === name) as {
    command: string;
    env: Record<string, string>;
  };

describe('the commands of npm start', () => {
  it('runs the platform at the origin and the app on its port, each knowing the other', () => {
    const commands = developmentCommands({
      platformOrigin: 'http://127.0.0.1:4310',
      appPort: '5373',
      env: {},
    });
    // Port 4310 comes from the platform's origin; 5373 goes into both app origins, and the
    // callback address is built on the first of them, 127.0.0.1.
    expect(envOf(commands, 'platform').env).toEqual({
      LOCAL_PLATFORM_HOST: '127.0.0.1',
      LOCAL_PLATFORM_PORT: '4310',
      LOCAL_PLATFORM_ALLOWED_ORIGINS: 'http://127.0.0.1:5373,http://localhost:5373',
      LOCAL_PLATFORM_SINGPASS_CALLBACK_URL: 'http://127.0.0.1:5373/singpass/',
    });
    const app = envOf(commands, 'app');
    expect(app.command).toBe('vite --host 127.0.0.1 --port 5373 --strictPort');
    expect(app.env).toEqual({ VITE_LOCAL_PLATFORM_ORIGIN: 'http://127.0.0.1:4310' });
  });

  it("keeps the platform's own host and further origins", () => {
    const commands = developmentCommands({
      platformOrigin: 'http://localhost:4310/',
      appPort: '5173',
      env: { LOCAL_PLATFORM_HOST: '0.0.0.0', LOCAL_PLATFORM_ALLOWED_ORIGINS: 'http://10.0.2.2:5173' },
    });
    // The host in env wins over the origin's localhost, and the origin given in env stands ahead
    // of the two built from port 5173.
    expect(envOf(commands, 'platform').env).toMatchObject({
      LOCAL_PLATFORM_HOST: '0.0.0.0',
      LOCAL_PLATFORM_ALLOWED_ORIGINS: 'http://10.0.2.2:5173,http://127.0.0.1:5173,http://localhost:5173',
    });
    // The origin went in with a trailing slash; URL.origin drops it.
    expect(envOf(commands, 'app').env).toEqual({ VITE_LOCAL_PLATFORM_ORIGIN: 'http://localhost:4310' });
  });

  // The first row fails URL.canParse before its protocol is read. As ports, 'app' turns into NaN
  // and 70000 exceeds 65535.
  it.each([
    ['an origin that is no address', 'stand-in', '5173', /Not an address/],
    ['an https origin', 'https://127.0.0.1:4310', '5173', /plain http/],
    ['a port that is no number', 'http://127.0.0.1:4310', 'app', /Not a port/],
    ['a port out of range', 'http://127.0.0.1:4310', '70000', /Not a port/],
  ])('refuses %s', (_, platformOrigin, appPort, message) => {
    expect(() => developmentCommands({ platformOrigin, appPort, env: {} })).toThrow(message);
  });
});
