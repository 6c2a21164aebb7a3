/*
 * Exercises image loading, image picking and the banner slider in three gallery sections. The
 * loading section separates a plain re-render, a fresh mount and a change of address, so the
 * widget's behaviour can be watched in each case. The picking section feeds a chosen picture back
 * in as Base64, and the slider section covers lists of one, two and no banners. Callbacks of the
 * last two sections report to a log drawn at the top.
 */
import { useState } from 'react';
import { BannerInfoData } from '../../../data/model/common/bannerInfoData';
import { BannerSliderWidget } from '../../../widget/ui/bannerSliderWidget';
import { CSLoadImageWidget } from '../../../widget/ui/csLoadImageWidget';
import { TypeBtn } from '../../../widget/ui/elements/typeBtn';
import { BtnType } from '../../../data/embed/type/btnType';
import { ImageSelectWidget } from '../../../widget/ui/imageSelectWidget';
import { GalleryLog, GallerySample, useGalleryLog } from '../galleryLog';
import type { GallerySection } from '../gallerySection';
import './images.css';

/** A 40 x 40 PNG: a green disc on a light check. */
export const samplePictureBase64 =
  'iVBORw0KGgoAAAANSUhEUgAAACgAAAAoCAYAAACM/rhtAAAAsklEQVR42u3YwQ2AMAgF0K7iCK7vTMYVaryZpphaPr9SMeHW6DsgBdJ+5FxG7Rl1LgUwgKOB6I8s2wp9nwp4YVqDCnwDk6AmQA2sDDgQiZOQVWBLvlngarnZVWYscS156RvIwN2RPoHSX8zEScX8scwEMIAsIOta673+EqMx0DQQAZwf6LbMsJFdHfXngSykaiYZDnQ/k1gi4bsZ65ICWx5Z5Rt8u4Ue0v+33WKcC+D0wBPgzUjNFNpz4gAAAABJRU5ErkJggg==';

/**
 * The switch button compares the current address with this constant to decide which of the two
 * comes next, so the two must differ.
 */
const goodsPicture = '/img/app/goods01.png';
const otherPicture = '/img/app/banner01_bg.png';

/**
 * Three counters and values drive the one good image below. Its three buttons change one of them
 * each, which keeps the causes of a reload apart.
 */
function LoadImages() {
  // Appears just in the sample's label. Raising it re-renders the section while the image's key
  // and props stay equal.
  const [builds, setBuilds] = useState(0);
  // Used as the image's key, so raising it makes React discard the widget and mount a new one with
  // the same address.
  const [mount, setMount] = useState(0);
  // Changing the address keeps the key, so the existing widget instance receives a new imageUrl
  // and must handle the change itself.
  const [url, setUrl] = useState(goodsPicture);
  return (
    <>
      <div className="KitImages__row">
        <GallerySample label="source none" testId="image-none">
          <CSLoadImageWidget width={80} height={80} />
        </GallerySample>
        <GallerySample label="address that fails" testId="image-failing">
          <CSLoadImageWidget imageUrl="/img/app/missing.png" width={80} height={80} />
        </GallerySample>
        <GallerySample label="Base64" testId="image-base64">
          <CSLoadImageWidget base64Image={samplePictureBase64} width={80} height={80} />
        </GallerySample>
      </div>
      <GallerySample
        label={`stand-in address, cover 120 x 80, cache 240 wide (builds ${builds})`}
        testId="image-good"
      >
        <CSLoadImageWidget key={mount} imageUrl={url} width={120} height={80} diskCacheWidth={240} />
      </GallerySample>
      <div className="KitImages__buttons">
        <button type="button" data-testid="image-rebuild" onClick={() => setBuilds((n) => n + 1)}>
          다시 그리기
        </button>
        <button type="button" data-testid="image-remount" onClick={() => setMount((n) => n + 1)}>
          새로 만들기
        </button>
        <button
          type="button"
          data-testid="image-switch"
          onClick={() => setUrl((old) => (old === goodsPicture ? otherPicture : goodsPicture))}
        >
          주소 바꾸기
        </button>
      </div>
      <GallerySample label="unbounded, contain" testId="image-unbounded">
        <div className="KitImages__frame">
          <CSLoadImageWidget imageUrl="/img/app/banner01.png" fit="contain" />
        </div>
      </GallerySample>
    </>
  );
}

function ImageSelects() {
  const { lines, print } = useGalleryLog();
  // Undefined until a picture is chosen, which gives the first sample its state without a picture.
  const [picked, setPicked] = useState<string>();
  return (
    <>
      <GalleryLog lines={lines} />
      <GallerySample label="no picture yet, then the picked one" testId="image-select-plain">
        <ImageSelectWidget
          width={150}
          base64Image={picked}
          onImage={(base64) => {
            // Storing the Base64 text passes it back in as base64Image, which is how the picked
            // picture reaches the widget. The second sample below just logs, so its imageUrl stays
            // the same after a pick.
            setPicked(base64);
            // The length is that of the Base64 text, about a third more than the picture's bytes,
            // since 3 bytes become 4 characters.
            print(`onImage ${base64.length} chars`);
          }}
        />
      </GallerySample>
      <GallerySample label="an address and a third button" testId="image-select-extra">
        <ImageSelectWidget
          width={300}
          imageUrl="/img/app/banner01.png"
          onImage={(base64) => print(`onImage(extra) ${base64.length} chars`)}
          extraBtn={{ label: '배너', onTap: () => print('extra 배너') }}
        />
      </GallerySample>
    </>
  );
}

/**
 * Picture and background are bare file names here, unlike the rooted paths given to the image
 * widgets above.
 */
const banners = [
  new BannerInfoData({
    banner: 'banner01.png',
    background: 'banner01_bg.png',
    url: 'https://example.com/event',
  }),
];
/**
 * Keeps the banner above as the first page and adds one whose picture and address are empty. A tap
 * on that second page is logged as "(empty)", because an empty string is falsy.
 */
const twoBanners = [...banners, new BannerInfoData({ banner: '', background: 'banner01_bg.png', url: '' })];

/**
 * The three sliders differ just in their lists, the last being empty. The tall spacer gives the
 * page enough height to scroll the strips out of view, and the DONE button marks the end.
 */
function BannerSliders() {
  const { lines, print } = useGalleryLog();
  return (
    <>
      <GalleryLog lines={lines} />
      <GallerySample label="one banner (100 pages), 110 high" testId="banner-one">
        <div className="KitImages__banner">
          <BannerSliderWidget bannerList={banners} onTap={(url) => print(`onTap ${url}`)} />
        </div>
      </GallerySample>
      <GallerySample label="two banners, the second without its picture" testId="banner-two">
        <div className="KitImages__banner">
          <BannerSliderWidget bannerList={twoBanners} onTap={(url) => print(`onTap ${url || '(empty)'}`)} />
        </div>
      </GallerySample>
      <GallerySample label="no banners: an empty pager">
        <div className="KitImages__banner">
          <BannerSliderWidget bannerList={[]} onTap={(url) => print(`onTap ${url}`)} />
        </div>
      </GallerySample>
      <div className="KitImages__spacer" data-testid="banner-spacer">
        (scroll down: the strips above leave the screen)
      </div>
      <TypeBtn btnType={BtnType.DONE} onTap={() => print('end of page')} />
    </>
  );
}

/**
 * The ids identify the sections and need to stay distinct within this list.
 */
export const gallerySections: GallerySection[] = [
  { id: 'loadImage', title: 'CSLoadImageWidget', render: () => <LoadImages /> },
  { id: 'imageSelect', title: 'ImageSelectWidget', render: () => <ImageSelects /> },
  { id: 'bannerSlider', title: 'BannerSliderWidget', render: () => <BannerSliders /> },
];
