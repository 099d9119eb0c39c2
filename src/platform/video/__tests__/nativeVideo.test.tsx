import { act, render } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { VideoPlayer } from '../index.native';

type Listener = (payload: { isPlaying: boolean }) => void;

// The phone's player, driven by the test: its status and its playing reports.
const mockPlayer = {
  status: 'readyToPlay' as string,
  listeners: [] as Listener[],
  play: jest.fn(),
  pause: jest.fn(),
  addListener(_event: string, listener: Listener) {
    this.listeners.push(listener);
    return { remove: () => undefined };
  },
  reports(isPlaying: boolean) {
    act(() => this.listeners.forEach((listener) => listener({ isPlaying })));
  },
};

jest.mock('expo-video', () => ({
  useVideoPlayer: () => mockPlayer,
  VideoView: () => null,
}));

let paused: boolean;
const track = (flag: boolean) => {
  paused = flag;
};
function Screen() {
  const [flag, setFlag] = useState(true);
  useEffect(() => track(flag), [flag]);
  return <VideoPlayer url="https://media.example.ac.th/live.m3u8" paused={flag} onPausedChange={setFlag} />;
}

beforeEach(() => {
  mockPlayer.status = 'readyToPlay';
  mockPlayer.listeners = [];
  mockPlayer.play.mockClear();
  mockPlayer.pause.mockClear();
});

test("starts paused; the player's own play and pause controls update the flag", () => {
  render(<Screen />);
  expect(mockPlayer.pause).toHaveBeenCalledTimes(1);
  mockPlayer.reports(true);
  expect(paused).toBe(false);
  mockPlayer.reports(false);
  expect(paused).toBe(true);
});

test('a stall to fill the buffer does not pause the video', () => {
  render(<Screen />);
  mockPlayer.reports(true);
  mockPlayer.pause.mockClear();
  mockPlayer.status = 'loading';
  mockPlayer.reports(false);
  expect(paused).toBe(false);
  expect(mockPlayer.pause).not.toHaveBeenCalled();
});
