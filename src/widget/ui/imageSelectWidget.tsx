import { type ChangeEvent, useRef } from 'react';
import { ContainerColorType } from '../../data/embed/type/containerColorType';
import { ContainerDesignType } from '../../data/embed/type/containerDesignType';
import { base64OfPicture } from '../../lib/keptPicture';
import { CSColor } from './csColor';
import { CSLine } from './csLine';
import { CSLoadImageWidget } from './csLoadImageWidget';
import { CSContainerWidget } from './elements/csContainerWidget';
import { CSTextStyle } from './elements/csTextStyle';
import { CSTextButtonWidget } from './elements/csTextButtonWidget';
import './imageSelectWidget.css';

export const imageSelectTestId = 'image-select';
export const imageSelectCameraTestId = 'image-select-camera';
export const imageSelectAlbumTestId = 'image-select-album';
export const imageSelectExtraTestId = 'image-select-extra';

/**
 * The picked file whole, as standard Base64: neither resized nor compressed. Its bytes stay at hand for the
 * preview and the request that take the text.
 */
export async function fileToBase64(file: Blob): Promise<string> {
  return base64OfPicture(new Uint8Array(await file.arrayBuffer()));
}

/** The third button of the picker row: what it does and its label. */
export interface ImageSelectExtraBtn {
  readonly onTap: () => void;
  readonly label: string;
}

/**
 * A picture preview with "카메라" and "앨범" (and an optional third button). The page keeps the picture it
 * receives and builds the view again with it; a cancelled pick changes nothing.
 */
export function ImageSelectWidget(props: {
  onImage(base64: string): void;
  imageUrl?: string | null;
  base64Image?: string | null;
  width: number;
  extraBtn?: ImageSelectExtraBtn;
}) {
  const camera = useRef<HTMLInputElement>(null);
  const album = useRef<HTMLInputElement>(null);
  const onImage = useRef(props.onImage);
  onImage.current = props.onImage;

  const picked = async (event: ChangeEvent<HTMLInputElement>) => {
    const input = event.currentTarget;
    const file = input.files?.[0];
    // The same photo may be picked twice in a row; an emptied input reports it again.
    input.value = '';
    if (!file) return;
    onImage.current(await fileToBase64(file));
  };

  const button = (label: string, onPressed: () => void, testId: string) => (
    <CSTextButtonWidget
      testId={testId}
      onPressed={onPressed}
      textStyle={CSTextStyle(label, 14, CSColor.text, false, 'center', 1)}
      width={60}
      height="100%"
    />
  );

  return (
    <div className="ImageSelect" data-testid={imageSelectTestId}>
      <CSLoadImageWidget
        imageUrl={props.imageUrl}
        base64Image={props.base64Image}
        width={props.width}
        height={150}
        fit="cover"
        diskCacheWidth={240}
      />
      <CSContainerWidget
        className="ImageSelect__buttons"
        colorType={ContainerColorType.WHITE_GRAY}
        designType={ContainerDesignType.WIDGET_NON_PADDING}
      >
        <div className="ImageSelect__row">
          {button('카메라', () => camera.current?.click(), imageSelectCameraTestId)}
          <CSLine.Vertical />
          {button('앨범', () => album.current?.click(), imageSelectAlbumTestId)}
          {props.extraBtn && (
            <>
              <CSLine.Vertical />
              {button(props.extraBtn.label, props.extraBtn.onTap, imageSelectExtraTestId)}
            </>
          )}
        </div>
      </CSContainerWidget>
      <input
        ref={camera}
        data-testid="image-select-camera-input"
        className="ImageSelect__file"
        type="file"
        accept="image/*"
        capture="environment"
        onChange={picked}
      />
      <input
        ref={album}
        data-testid="image-select-album-input"
        className="ImageSelect__file"
        type="file"
        accept="image/*"
        onChange={picked}
      />
    </div>
  );
}
