/*
 * Checks how the settings turn the token-origins variable into a list, from unset and empty values
 * to mixed-case addresses with paths. Each row sets the variable, loads a fresh copy of the
 * settings and compares the resulting origins.
 */
import type { ServiceConfig } from '../config';

function configWith(value: string | undefined): ServiceConfig {
  const saved = process.env.EXPO_PUBLIC_TCAS_TOKEN_ORIGINS;
  if (value === undefined) delete process.env.EXPO_PUBLIC_TCAS_TOKEN_ORIGINS;
  else process.env.EXPO_PUBLIC_TCAS_TOKEN_ORIGINS = value;
  let config: ServiceConfig | undefined;
  // The settings read the environment once, at load; without an isolated registry a later row
  // could get an earlier row's cached object.
  jest.isolateModules(() => {
    config = jest.requireActual<typeof import('../config')>('../config').serviceConfig;
  });
  // Assigning undefined to an environment variable would store the text "undefined", so an unset
  // one is deleted instead.
  if (saved === undefined) delete process.env.EXPO_PUBLIC_TCAS_TOKEN_ORIGINS;
  else process.env.EXPO_PUBLIC_TCAS_TOKEN_ORIGINS = saved;
  return config!;
}

test.each([
  ['unset: the web host alone', undefined, [process.env.EXPO_PUBLIC_API_BASE_URL]],
  ['empty: the web host alone', '', [process.env.EXPO_PUBLIC_API_BASE_URL]],
  [
    'a list, paths and case dropped',
    'https://Feeds.Example.com/tcas, https://cdn.example.org',
    ['https://feeds.example.com', 'https://cdn.example.org'],
  ],
  ['entries that are not addresses are dropped', 'feeds.example.com', [process.env.EXPO_PUBLIC_API_BASE_URL]],
])('%s', (_name, value, expected) => {
  expect(configWith(value).tcasTokenOrigins).toEqual(expected);
});
