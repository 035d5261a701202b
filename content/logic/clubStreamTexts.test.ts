import { formatDuration, playOptions } from './clubStreamTexts';

test.each([
  [3725000, '1:02:05'],
  [65000, '01:05'],
  [null, '00:00'],
  [-5, '00:00'],
  [59999, '00:59'],
])('a video of %p ms reads %s', (ms, text) => {
  expect(formatDuration(ms)).toBe(text);
});

test('a play reports its scene, else the module kind', () => {
  expect(playOptions(false, 'start', { description: 'D', hdThumbnailUrl: 'T' })).toEqual({
    eventName: 'clubstream_played',
    onScene: 'start',
    scene: 'ClubStream',
    videoThumbnail: 'T',
    videoDescription: 'D',
    isLive: false,
  });
  expect(playOptions(true, undefined, {})).toMatchObject({
    onScene: 'ClubStreamLive',
    scene: 'ClubStreamLive',
    isLive: true,
  });
});
