/** The platform's text-to-speech engine, as `TTSController` drives it. */
export interface TextToSpeechEngine {
  setLanguage(language: string): Promise<void>;
  setPitch(pitch: number): Promise<void>;
  /** Rate on the phone engine's scale, where 0.5 is the normal speaking speed. */
  setSpeechRate(rate: number): Promise<void>;
  /** Completes when the engine has queued the text, not when it has been spoken. */
  speak(text: string): Promise<void>;
}

/**
 * The phone engine counts 0.5 as normal speed and 1.0 as twice that; the Web Speech API counts 1 as
 * normal. So the rate the app asks for is doubled: its 0.5 is the Web Speech rate 1.
 */
export const webSpeechRateOf = (engineRate: number): number => engineRate * 2;

/** Text-to-speech through the browser's `speechSynthesis`, with a Korean voice where one is installed. */
export class WebSpeechEngine implements TextToSpeechEngine {
  private language = 'ko-KR';
  private pitch = 1;
  private rate = 1;

  constructor(private readonly synthesis: SpeechSynthesis | undefined = globalThis.speechSynthesis) {}

  async setLanguage(language: string): Promise<void> {
    this.language = language;
  }

  async setPitch(pitch: number): Promise<void> {
    this.pitch = pitch;
  }

  async setSpeechRate(rate: number): Promise<void> {
    this.rate = webSpeechRateOf(rate);
  }

  async speak(text: string): Promise<void> {
    const synthesis = this.synthesis;
    if (!synthesis || typeof SpeechSynthesisUtterance === 'undefined') return;
    const utterance = new SpeechSynthesisUtterance(text);
    utterance.lang = this.language;
    utterance.pitch = this.pitch;
    utterance.rate = this.rate;
    const prefix = this.language.slice(0, 2).toLowerCase();
    const voice =
      synthesis.getVoices().find((v) => v.lang.replace('_', '-') === this.language) ??
      synthesis.getVoices().find((v) => v.lang.toLowerCase().startsWith(prefix));
    if (voice) utterance.voice = voice;
    // Browsers have no audio focus to ask for; the utterance simply joins the queue.
    synthesis.speak(utterance);
  }
}

/** Speaks one text through the engine it was made with. */
export class TTSController {
  constructor(readonly engine: TextToSpeechEngine) {}

  async speak(text: string): Promise<void> {
    await this.engine.setLanguage('ko-KR');
    await this.engine.setPitch(1.0);
    await this.engine.setSpeechRate(0.5);
    await this.engine.speak(text);
  }
}
