import { render } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { VideoPlayer } from '../index.native';
import { videoPlayer } from '../../../testing/nativeStandIns';

// The phone's player, driven by the test: its status and its playing reports.
const mockPlayer = videoPlayer;

let paused: boolean;
const track = (flag: boolean) => {
  paused = flag;
};
function Screen() {
  const [flag, setFlag] = useState(true);
  useEffect(() => track(flag), [flag]);
  return <VideoPlayer url="https://media.example.ac.th/live.m3u8" paused={flag} onPausedChange={setFlag} />;
}

test("starts paused; the player's own play and pause controls update the flag", () => {
  render(<Screen />);
  expect(mockPlayer.calls).toEqual(['pause']);
  mockPlayer.reports(true);
  expect(paused).toBe(false);
  mockPlayer.reports(false);
  expect(paused).toBe(true);
});

test('a stall to fill the buffer does not pause the video', () => {
  render(<Screen />);
  mockPlayer.reports(true);
  // Forgets the calls made so far, so the last check sees only what the stall causes.
  mockPlayer.calls = [];
  // Set before the report, because the component reads the status when the event arrives.
  mockPlayer.status = 'loading';
  mockPlayer.reports(false);
  expect(paused).toBe(false);
  expect(mockPlayer.calls).toEqual([]);
});
