/*
 * Renders a pretend card camera and turns a press of one of its two buttons into an event on the
 * simulated phone's card-information stream. The typed digits and the chosen picture live in the
 * component's state. A successful read passes that state through drawCard for the images and utf8
 * for the text, then sends everything in a single emitCardInfo call. The failure button uses none
 * of the state, and neither button changes it, so the same card can be read again.
 */
import { useState } from 'react';
import { simulatedPhone } from './simulatedNativeSide';

export const simulatedOcrTestIds = {
  root: 'sim-ocr-view',
  number: 'sim-ocr-number',
  month: 'sim-ocr-month',
  year: 'sim-ocr-year',
  picture: 'sim-ocr-picture',
  read: 'sim-ocr-read',
  fail: 'sim-ocr-fail',
} as const;

/**
 * Gradient start and end colours. The keys also form the Picture type, while 'none' has no entry
 * here, so it must be handled before any lookup.
 */
const pictures = { blue: ['#3a4fe0', '#1b2a8f'], black: ['#3b3f47', '#111317'] } as const;
type Picture = keyof typeof pictures | 'none';

/**
 * Spreading gives a plain number array, which JSON writes as a list; a Uint8Array would become an
 * object with index keys. '12' gives [49, 50].
 */
const utf8 = (text: string) => [...new TextEncoder().encode(text)];

/** A card picture as the camera would crop it, Base64 PNG; the half image is its lower half. */
function drawCard(picture: Picture, number: string): { origin?: string; half?: string } {
  // Both fields stay undefined here, and read turns them into null.
  if (picture === 'none') return {};
  const canvas = document.createElement('canvas');
  canvas.width = 428;
  canvas.height = 270;
  const g = canvas.getContext('2d');
  if (!g) return {};
  const [from, to] = pictures[picture];
  const fill = g.createLinearGradient(0, 0, 428, 270);
  fill.addColorStop(0, from);
  fill.addColorStop(1, to);
  g.fillStyle = fill;
  g.beginPath();
  g.roundRect(0, 0, 428, 270, 22);
  g.fill();
  g.fillStyle = '#d9b45a';
  // Starts a new path; without it this fill would paint the whole card outline again in the chip's
  // colour.
  g.beginPath();
  g.roundRect(40, 86, 62, 46, 8);
  g.fill();
  g.fillStyle = '#ffffff';
  g.font = '600 28px monospace';
  // The lookahead wants a digit after each group of four, so no space trails: 4111111111111111 is
  // drawn as 4111 1111 1111 1111. The baseline at 190 lies below the cut at 135, so the number
  // also shows in the half image.
  g.fillText(number.replace(/(\d{4})(?=\d)/g, '$1 '), 40, 190);
  g.font = '16px sans-serif';
  g.fillText('ORVANE TEST CARD', 40, 235);
  // A data URL has one comma, between its header and the Base64 payload, so the second piece is
  // the bare payload.
  const origin = canvas.toDataURL('image/png').split(',')[1];
  const half = document.createElement('canvas');
  half.width = 428;
  half.height = 135;
  // The first four numbers are the source area, rows 135 to 270, and the last four the target. The
  // chip ends at 132, so it is left out.
  half.getContext('2d')?.drawImage(canvas, 0, 135, 428, 135, 0, 0, 428, 135);
  return { origin, half: half.toDataURL('image/png').split(',')[1] };
}

/**
 * Non-digits are dropped before the parent's state sees them, so the parent holds digits or an
 * empty string. Length has no lower bound, and utf8 turns an empty field into an empty array.
 */
function DigitsField(props: {
  label: string;
  value: string;
  length: number;
  onChange: (digits: string) => void;
  testId: string;
  wide?: boolean;
}) {
  return (
    <input
      className={`SimOcr__input${props.wide ? ' SimOcr__input--number' : ''}`}
      inputMode="numeric"
      aria-label={props.label}
      value={props.value}
      maxLength={props.length}
      onChange={(e) => props.onChange(e.target.value.replace(/\D/g, ''))}
      data-testid={props.testId}
    />
  );
}

/**
 * The card camera of the simulated phone: a viewfinder with its guide frame, and a control that "reads" a
 * card of the tester's choosing and raises it on the card-information stream as the camera would.
 */
export function SimulatedOcrView() {
  const [number, setNumber] = useState('4111111111111111');
  const [month, setMonth] = useState('12');
  const [year, setYear] = useState('29');
  const [picture, setPicture] = useState<Picture>('blue');
  const native = simulatedPhone();

  const read = () => {
    const { origin, half } = drawCard(picture, number);
    // Null rather than undefined keeps the image keys present when the event is written as JSON.
    // Month and year travel as separate byte arrays.
    native.emitCardInfo({
      payReqType: 'OCR',
      cardReadStateType: 'CARD_READED',
      cardno: utf8(number),
      expdateMonth: utf8(month),
      expdateYear: utf8(year),
      originImg: origin ?? null,
      halfImg: half ?? null,
    });
  };
  const fail = () => native.emitCardInfo({ payReqType: 'OCR', cardReadStateType: 'CARD_READ_FAILUE' });

  // The select's change handler casts its value to Picture unchecked, so its options must stay in
  // step with that type; an unknown value would make the colour lookup in drawCard throw.
  return (
    <div className="NativeWidget SimOcr" data-testid={simulatedOcrTestIds.root} data-native="ocrView">
      <div className="SimOcr__frame" aria-hidden="true" />
      <div className="SimOcr__controls">
        <DigitsField
          label="테스트 카드번호"
          value={number}
          length={16}
          onChange={setNumber}
          testId={simulatedOcrTestIds.number}
          wide
        />
        <div className="SimOcr__row">
          <DigitsField
            label="유효기간 월"
            value={month}
            length={2}
            onChange={setMonth}
            testId={simulatedOcrTestIds.month}
          />
          <DigitsField
            label="유효기간 년"
            value={year}
            length={2}
            onChange={setYear}
            testId={simulatedOcrTestIds.year}
          />
          <select
            className="SimOcr__input"
            aria-label="카드 그림"
            value={picture}
            onChange={(e) => setPicture(e.target.value as Picture)}
            data-testid={simulatedOcrTestIds.picture}
          >
            <option value="blue">파랑</option>
            <option value="black">검정</option>
            <option value="none">그림 없음</option>
          </select>
        </div>
        <div className="SimOcr__row">
          <button type="button" className="SimOcr__btn" onClick={read} data-testid={simulatedOcrTestIds.read}>
            카드 읽기
          </button>
          <button
            type="button"
            className="SimOcr__btn SimOcr__btn--weak"
            onClick={fail}
            data-testid={simulatedOcrTestIds.fail}
          >
            읽기 실패
          </button>
        </div>
      </div>
    </div>
  );
}
