import { createFakeAudioPlayer } from '@/platform/audio/testing';

import { createPlaybackService } from './PlaybackService';

describe('playback service', () => {
  it('subscribes remote play and pause once, however often it is started', async () => {
    const player = createFakeAudioPlayer();
    const service = createPlaybackService(player);
    await service();
    await service();
    await createPlaybackService(player)();
    expect(player.listenerCount('remote-play')).toBe(1);
    expect(player.listenerCount('remote-pause')).toBe(1);
    player.emit('remote-play');
    player.emit('remote-pause');
    await Promise.resolve();
    expect(player.calls).toEqual(['play', 'pause']);
  });
});
