/*
 * Demonstrates the amount keypad, PIN entry and signature pad in three gallery sections. Keypad
 * presses are simply logged, while PIN entry shows how an owner turns keys into an input string
 * and an error text. Signatures arrive as PNG bytes from either the inline pad or the dialog, and
 * both routes log a summary and pass the bytes to showExport, which displays the latest picture.
 */
import { useRef, useState } from 'react';
import { AppCoordinator } from '../../../coordinator/appCoordinator';
import { KeyboardInputType } from '../../../data/embed/type/keyboardInputType';
import { KeyboardOptionType } from '../../../data/embed/type/keyboardOptionType';
import { SignDialog } from '../../../widget/dialog/signDialog';
import { PriceKeyboard } from '../../../widget/ui/priceKeyboard';
import { SecritNumberInputWidget } from '../../../widget/ui/secritNumberInputWidget';
import { SignPadWidget, type SignPadWidgetState } from '../../../widget/ui/signPadWidget';
import { GalleryLog, GallerySample, useGalleryLog } from '../galleryLog';
import type { GallerySection } from '../gallerySection';
import './keypad.css';

/** "width x height, n bytes" of PNG bytes, read from the image header. */
export function pngSummary(png: Uint8Array): string {
  // A Uint8Array may cover just part of a larger buffer, so its offset and length are passed on;
  // without them the reads could start in foreign bytes.
  const view = new DataView(png.buffer, png.byteOffset, png.byteLength);
  // A PNG starts with an 8-byte signature, then 4 bytes of chunk length and 4 of chunk type, so
  // the width sits at 16 and the height at 20. Both are big-endian, the default of getUint32:
  // bytes 00 00 01 40 read as 320. An array under 24 bytes makes these reads throw a RangeError.
  return `${view.getUint32(16)} x ${view.getUint32(20)}, ${png.length} bytes`;
}

function Keypads() {
  const { lines, print } = useGalleryLog();
  return (
    <>
      <GalleryLog lines={lines} />
      <GallerySample label="CALC (amount keypad), rows 50 high" testId="keypad-calc">
        <PriceKeyboard inputType={KeyboardInputType.CALC} onKey={(key) => print(`CALC ${key.name}`)} />
      </GallerySample>
      <GallerySample label="OBSCURE (PIN pad) in a 300-high box" testId="keypad-obscure">
        <PriceKeyboard
          inputType={KeyboardInputType.OBSCURE}
          height={300}
          onKey={(key) => print(`OBSCURE ${key.name}`)}
        />
      </GallerySample>
    </>
  );
}

/** The owner's side of the contract, as the one-time-code and app-lock pages keep it. */
function PinEntry(props: { digitCount: number; title: string }) {
  const [input, setInput] = useState('');
  const [error, setError] = useState('');
  const onKey = (key: KeyboardOptionType) => {
    // Removes the last character; on an empty input slice returns an empty string, so a delete
    // there is harmless.
    if (key === KeyboardOptionType.DELETE) return setInput((old) => old.slice(0, -1));
    setInput((old) => {
      // Keys beyond digitCount are ignored. With 4 digits, "123" plus 4 becomes "1234", and a
      // fifth key leaves it at that.
      const next = old.length < props.digitCount ? old + key.value : old;
      // No code is compared: a full entry always brings up the mismatch text, which lets the
      // sample show the error state. A shorter entry clears it.
      setError(next.length === props.digitCount ? '인증번호가 일치하지 않습니다.' : '');
      return next;
    });
  };
  return (
    <div className="KitKeypad__pin">
      <SecritNumberInputWidget
        onKey={onKey}
        title={props.title}
        errorText={error}
        input={input}
        digitCount={props.digitCount}
      />
    </div>
  );
}

/**
 * The first sample has a fixed input and ignores keys, so it stays at three of six digits; the
 * second responds to typing through PinEntry.
 */
function PinEntries() {
  return (
    <>
      <GallerySample label="one-time code, 6 digits, three typed" testId="pin-fixed">
        <div className="KitKeypad__pin">
          <SecritNumberInputWidget
            onKey={() => undefined}
            title="2차 인증번호"
            errorText=""
            input="123"
            digitCount={6}
          />
        </div>
      </GallerySample>
      <GallerySample label="app PIN, 4 digits, live" testId="pin-live">
        <PinEntry digitCount={4} title="비밀번호 입력" />
      </GallerySample>
    </>
  );
}

function SignPads() {
  const { lines, print } = useGalleryLog();
  // Gives the buttons access to the pad's own methods. It is null until the pad is mounted, hence
  // the optional calls.
  const pad = useRef<SignPadWidgetState>(null);
  // Holds an object URL, not the bytes; while it is undefined the export sample isn't drawn.
  const [exported, setExported] = useState<string>();
  const showExport = (png: Uint8Array) => {
    setExported((old) => {
      // An object URL keeps its blob in memory until it is revoked, so the replaced one is
      // released here. The first export has none to release.
      if (old) URL.revokeObjectURL(old);
      return URL.createObjectURL(new Blob([png as BlobPart], { type: 'image/png' }));
    });
  };
  return (
    <>
      <GalleryLog lines={lines} />
      <GallerySample label="SignPadWidget 320 wide" testId="sign-pad-sample">
        <div className="KitKeypad__pad">
          <SignPadWidget
            ref={pad}
            onSign={(png) => {
              // The export button discards what emitCurrentSignature returns; the bytes are
              // handled in this callback.
              print(`onSign ${pngSummary(png)}`);
              showExport(png);
            }}
          />
        </div>
      </GallerySample>
      <div className="KitKeypad__buttons">
        <button
          type="button"
          data-testid="sign-pad-export"
          onClick={() => void pad.current?.emitCurrentSignature()}
        >
          내보내기
        </button>
        <button type="button" data-testid="sign-pad-clear" onClick={() => pad.current?.remove()}>
          지우기
        </button>
        <button
          type="button"
          data-testid="sign-dialog-open"
          onClick={() =>
            void SignDialog.show(
              () => {
                // Both dialog callbacks close the dialog themselves, and cancelling leaves the
                // previous export on display.
                AppCoordinator.pop();
                print('SignDialog cancel');
              },
              (png) => {
                AppCoordinator.pop();
                print(`SignDialog signed ${pngSummary(png)}`);
                showExport(png);
              },
            )
          }
        >
          서명 다이얼로그
        </button>
      </div>
      {exported && (
        <GallerySample
          label="the last export, on a grey ground to show its transparency"
          testId="sign-pad-exported"
        >
          <img className="KitKeypad__exported" src={exported} alt="" />
        </GallerySample>
      )}
    </>
  );
}

export const gallerySections: GallerySection[] = [
  { id: 'priceKeyboard', title: 'PriceKeyboard', render: () => <Keypads /> },
  { id: 'secritNumberInput', title: 'SecritNumberInputWidget', render: () => <PinEntries /> },
  { id: 'signPad', title: 'SignPadWidget / SignDialog', render: () => <SignPads /> },
];
