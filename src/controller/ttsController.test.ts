/*
 * Checks how the controller and the browser engine together turn a text into an utterance. A
 * stubbed utterance class and a fake synthesis record what would be spoken, so no real speech
 * support is needed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TTSController, WebSpeechEngine } from './ttsController';

class FakeUtterance {
  lang = '';
  pitch = 1;
  rate = 1;
  voice: unknown = null;
  constructor(readonly text: string) {}
}

function fakeSynthesis(voices: { name: string; lang: string }[]) {
  const spoken: FakeUtterance[] = [];
  // Speaking only collects the utterance, so a test can read the language, rate and voice set
  // before it was queued.
  const synthesis = { getVoices: () => voices, speak: (u: FakeUtterance) => void spoken.push(u) };
  return { synthesis: synthesis as unknown as SpeechSynthesis, spoken };
}

beforeEach(() => vi.stubGlobal('SpeechSynthesisUtterance', FakeUtterance));
afterEach(() => vi.unstubAllGlobals());

describe('TTSController over the Web Speech API', () => {
  it.each([
    [
      'the Korean voice',
      [
        { name: 'en', lang: 'en-US' },
        { name: 'ko', lang: 'ko-KR' },
      ],
      'ko',
    ],
    [
      'a Korean voice of another spelling',
      [
        { name: 'en', lang: 'en-US' },
        { name: 'ko2', lang: 'ko_KR' },
      ],
      'ko2',
    ],
    ['no voice when none is Korean', [{ name: 'en', lang: 'en-US' }], undefined],
  ])('speaks in Korean, pitch 1, normal speed, with %s', async (_n, voices, voiceName) => {
    const { synthesis, spoken } = fakeSynthesis(voices);
    await new TTSController(new WebSpeechEngine(synthesis)).speak('결제가 완료 되었습니다');
    expect(spoken).toHaveLength(1);
    // The controller asks for rate 0.5, which the engine doubles to 1.
    expect(spoken[0]).toMatchObject({ text: '결제가 완료 되었습니다', lang: 'ko-KR', pitch: 1, rate: 1 });
    // With no Korean voice the field stays null, and the optional chaining turns that into the
    // expected undefined.
    expect((spoken[0].voice as { name: string } | null)?.name).toBe(voiceName);
  });

  it('does nothing in a browser without speech synthesis', async () => {
    // An explicit undefined selects the constructor's default, globalThis.speechSynthesis, so this
    // case relies on the test environment having none.
    await expect(new TTSController(new WebSpeechEngine(undefined)).speak('말')).resolves.toBeUndefined();
  });
});
