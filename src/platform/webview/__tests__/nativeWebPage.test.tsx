/*
 * Checks what the phone's page view does with its first address: load it, hand it to the system,
 * or drop it.
 */
import { render } from '@testing-library/react-native';

import { serviceConfig, webHostOrigin } from '../../../core/services/config';
import { WebPage } from '../index.native';
import { webViews } from '../../../testing/nativeStandIns';

// The web host's plain http page loads because its origin is compared first; the scheme alone
// would send it to the system, as in the next row.
test.each([
  ['a secure page loads in the view', 'https://www.example.ac.th/camp', 'load'],
  ['a page of the web host loads as the settings give it', `${serviceConfig.apiBaseURL}/member/x`, 'load'],
  ['a plain http page goes to the system', 'http://www.example.ac.th/camp', 'system'],
  ['a mail address goes to the system', 'mailto:support@example.ac.th', 'system'],
  ['script is dropped', 'javascript:alert(document.cookie)', 'drop'],
  ['a data page is dropped', 'data:text/html,<h1>Sign in</h1>', 'drop'],
])('first address: %s', (_name, url, expected) => {
  const handOff = jest.fn();
  render(<WebPage url={url} hostOrigin={webHostOrigin} onHandOff={handOff} />);
  // For a dropped address both lists stay empty: no web view is drawn and nothing is handed off.
  expect(webViews.rendered.map((props) => props.source)).toEqual(expected === 'load' ? [{ uri: url }] : []);
  expect(handOff.mock.calls).toEqual(expected === 'system' ? [[url]] : []);
});
