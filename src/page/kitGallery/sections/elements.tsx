/*
 * Presents the small building blocks of the interface: oval labels, caution texts, input controls,
 * toggles and titled containers. The labels, cautions and containers are static samples that vary
 * props. The controls and toggles take their value from props, so the components here keep it in
 * useState and write it back from the callback, after printing it. Samples given a constant value
 * instead show what a control does when its owner does not follow the change.
 */
import { useState } from 'react';
import { ContainerColorType } from '../../../data/embed/type/containerColorType';
import { ContainerDesignType } from '../../../data/embed/type/containerDesignType';
import { CSColor } from '../../../widget/ui/csColor';
import { CSCautionDotStyle, CSCautionTextWidget } from '../../../widget/ui/elements/csCautionTextWidget';
import { CSCheckBoxWidget } from '../../../widget/ui/elements/csCheckBoxWidget';
import { CSOvalWidget, CSOvalWidgetStyle } from '../../../widget/ui/elements/csOvalWidget';
import { CSStepperWidget } from '../../../widget/ui/elements/csStepperWidget';
import { CSSwitchWidget } from '../../../widget/ui/elements/csSwitchWidget';
import { CSIconStyle, CSTextStyle } from '../../../widget/ui/elements/csTextStyle';
import { CSTextButtonWidget } from '../../../widget/ui/elements/csTextButtonWidget';
import { CSTextWidget } from '../../../widget/ui/elements/csTextWidget';
import { CSToggleWidget } from '../../../widget/ui/elements/csToggleWidget';
import { TitleWithWidget } from '../../../widget/ui/elements/titleWithWidget';
import { GalleryLog, GallerySample, useGalleryLog } from '../galleryLog';
import type { GallerySection } from '../gallerySection';

/**
 * Walks through CSOvalWidgetStyle.values(), so a newly added style appears without a change here.
 * Each style is drawn twice, to compare regular with bold text. The last sample puts a long label
 * into a 60-wide box to force the narrow case.
 */
function Ovals() {
  return (
    <>
      <GallerySample label="every style, regular / bold">
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
          {CSOvalWidgetStyle.values().map((style) => (
            <span key={style.name} style={{ display: 'flex', gap: 4 }}>
              <CSOvalWidget text="승인" style={style} />
              <CSOvalWidget text="취소" style={style} isBold />
            </span>
          ))}
        </div>
      </GallerySample>
      <GallerySample label="hPadding 3" testId="oval-padding-3">
        <CSOvalWidget text="부분취소" style={CSOvalWidgetStyle.RED_OPACITY_COLOR} hPadding={3} />
      </GallerySample>
      <GallerySample label="text longer than a 60-wide box: scaled down" testId="oval-narrow">
        <div style={{ width: 60, display: 'flex' }}>
          <CSOvalWidget text="정기결제 진행중" style={CSOvalWidgetStyle.THEME_SUB_OPACITY_COLOR} />
        </div>
      </GallerySample>
    </>
  );
}

/**
 * The two samples differ in title, colour and dot style together. The second passes an empty
 * string as the title instead of leaving it out, which is the case its label names.
 */
function Cautions() {
  return (
    <>
      <GallerySample label="title, BIG_DOT, grey" testId="caution-title">
        <CSCautionTextWidget
          title="유의사항"
          text="결제 취소는 승인일로부터 30일 이내에만 가능합니다. 부분취소 후에는 전체취소를 할 수 없습니다."
          color={CSColor.textGrey}
          dotStyle={CSCautionDotStyle.BIG_DOT}
        />
      </GallerySample>
      <GallerySample label="empty title, STAR, red" testId="caution-no-title">
        <CSCautionTextWidget
          title=""
          text="현금영수증은 발행 후 수정할 수 없습니다."
          color={CSColor.red}
          dotStyle={CSCautionDotStyle.STAR}
        />
      </GallerySample>
    </>
  );
}

/**
 * Pairs live controls with fixed ones. The second check box always gets isChecked and the second
 * switch always gets false, so a tap on them is logged but the value passed in stays as it was.
 */
function Controls() {
  const { lines, print } = useGalleryLog();
  // The three values are independent. Check box and switch start in opposite positions, and the
  // stepper starts at 1.
  const [checked, setChecked] = useState(false);
  const [on, setOn] = useState(true);
  const [count, setCount] = useState(1);
  return (
    <>
      <GalleryLog lines={lines} />
      <GallerySample label="CSCheckBoxWidget" testId="check-box">
        <CSCheckBoxWidget
          text="자동 로그인"
          isChecked={checked}
          onChanged={(v) => {
            print(`checkbox onChanged ${v}`);
            // Stores the value the widget reports instead of negating the old one, so the page
            // cannot get out of step with what the callback said.
            setChecked(v);
          }}
        />
        <CSCheckBoxWidget
          text="항상 켜짐 (다시 그리지 않음)"
          isChecked
          onChanged={(v) => print(`fixed onChanged ${v}`)}
        />
      </GallerySample>
      <GallerySample label="CSSwitchWidget on / off" testId="switch">
        <CSSwitchWidget
          textStyle={CSTextStyle('결제 알림 읽어주기', 14, CSColor.text)}
          value={on}
          onChanged={(v) => {
            print(`switch onChanged ${v}`);
            // Without this the switch would be handed the old value again on the next render, like
            // the fixed one below it.
            setOn(v);
          }}
        />
        <CSSwitchWidget
          textStyle={CSTextStyle('꺼진 스위치', 14, CSColor.text)}
          value={false}
          onChanged={(v) => print(`off switch onChanged ${v}`)}
        />
      </GallerySample>
      <GallerySample label="CSStepperWidget (never limits the count)" testId="stepper">
        <CSStepperWidget
          count={count}
          onTap={(kind) => {
            print(`stepper ${kind.name}`);
            // The page does the arithmetic; the stepper only tells which button was tapped. PLUS
            // adds 1 and any other kind subtracts 1. There is no lower bound, so two minus taps
            // from the starting 1 lead through 0 to -1.
            setCount(count + (kind.name === 'PLUS' ? 1 : -1));
          }}
        />
      </GallerySample>
      <GallerySample label="CSTextButtonWidget: icon, label, both, bordered">
        <div style={{ display: 'flex', gap: 8 }}>
          <CSTextButtonWidget
            onPressed={() => print('text button icon')}
            iconStyle={CSIconStyle('prev.png', 10, 18)}
            width={50}
            height={50}
            radius={12}
          />
          <CSTextButtonWidget
            onPressed={() => print('text button label')}
            textStyle={CSTextStyle('복사', 14, CSColor.theme, true, 'center', 1)}
            width={70}
            height={50}
            bgColor={CSColor.themeBright}
            radius={8}
          />
          <CSTextButtonWidget
            onPressed={() => print('text button both')}
            iconStyle={CSIconStyle('pay_path_card.png', 24, 24)}
            textStyle={CSTextStyle('카드', 12, CSColor.text, false, 'center', 1)}
            width={70}
            height={60}
            isBorder
            borderColor={CSColor.border}
            radius={12}
          />
        </div>
      </GallerySample>
    </>
  );
}

/**
 * Compares a free toggle with a fixed-select, a locked and an unmatched one. The last two get
 * constant indexes, 1 and 5, so the shared state does not move them.
 */
function Toggles() {
  const { lines, print } = useGalleryLog();
  // Shared by the free and the fixed-select toggle, so a tap on one moves both. The lists differ
  // in length: choosing the third entry of the fixed one stores 2, which lies outside the two
  // entries of the free one, and that is the none-selected case shown in the last sample.
  const [index, setIndex] = useState(0);
  // Returns a handler that carries the sample's name, because several toggles use it and the index
  // alone would not tell which one was tapped. "free onTap 1" and "fixed onTap 1" store the same
  // value.
  const tap = (name: string) => (i: number) => {
    // Printed even when the index stays the same, which is how a tap on the selected entry of the
    // free toggle becomes visible.
    print(`${name} onTap ${i}`);
    setIndex(i);
  };
  return (
    <>
      <GalleryLog lines={lines} />
      <GallerySample label="title and sub-title; taps on the selected one too" testId="toggle-free">
        <CSToggleWidget
          title="과세 여부"
          subTitleWidget={<CSTextWidget textStyle={CSTextStyle('부가세 포함', 12, CSColor.textGrey)} />}
          toggleList={['과세', '비과세']}
          selectIndex={index}
          onTap={tap('free')}
        />
      </GallerySample>
      <GallerySample label="isFixedSelect: the selected one ignores taps" testId="toggle-fixed">
        <CSToggleWidget
          toggleList={['일시불', '할부', '기타']}
          selectIndex={index}
          isFixedSelect
          onTap={tap('fixed')}
        />
      </GallerySample>
      <GallerySample label="isLock: every tap ignored" testId="toggle-locked">
        <CSToggleWidget
          title="잠김"
          toggleList={['금액', '상품']}
          selectIndex={1}
          isLock
          onTap={tap('locked')}
        />
      </GallerySample>
      <GallerySample label="selectIndex outside the list: none selected" testId="toggle-none">
        <CSToggleWidget toggleList={['A', 'B']} selectIndex={5} onTap={(i) => print(`none onTap ${i}`)} />
      </GallerySample>
    </>
  );
}

/**
 * The three samples go from everything set to nearly nothing. The first has title, required mark
 * and line; the second puts a label opposite the title; the third drops the whole heading but
 * keeps the line, and uses the WIDGET design where the others use BOX. Its child sets its own
 * height of 40 and centres the text itself.
 */
function Titled() {
  return (
    <>
      <GallerySample label="title 16, required, line, BOX WHITE_GRAY" testId="title-with-full">
        <TitleWithWidget
          title="상품명"
          titleSize={16}
          isRequired
          isLine
          colorType={ContainerColorType.WHITE_GRAY}
          designType={ContainerDesignType.BOX}
        >
          <CSTextWidget textStyle={CSTextStyle('아메리카노', 14, CSColor.text)} />
        </TitleWithWidget>
      </GallerySample>
      <GallerySample label="space between with a sub-title view, GRAY" testId="title-with-sub">
        <TitleWithWidget
          title="결제 수단"
          titleAlignment="spaceBetween"
          subTitleWidget={<CSOvalWidget text="3개" style={CSOvalWidgetStyle.THEME_COLOR} />}
          colorType={ContainerColorType.GRAY}
          designType={ContainerDesignType.BOX}
        >
          <CSTextWidget textStyle={CSTextStyle('카드, 계좌이체, 휴대폰', 14, CSColor.text)} />
        </TitleWithWidget>
      </GallerySample>
      <GallerySample label="no title, not required, no sub-title: line then box" testId="title-with-none">
        <TitleWithWidget
          isLine
          colorType={ContainerColorType.WHITE_GRAY}
          designType={ContainerDesignType.WIDGET}
        >
          <div style={{ height: 40, display: 'flex', alignItems: 'center' }}>
            <CSTextWidget textStyle={CSTextStyle('머리말 없음', 14, CSColor.text)} />
          </div>
        </TitleWithWidget>
      </GallerySample>
    </>
  );
}

/**
 * The check box, switch and stepper share one entry because Controls renders them with a common
 * log. Ovals, Cautions and Titled use no hooks, but are still passed as elements, so state can be
 * added to them later without touching this list.
 */
export const gallerySections: GallerySection[] = [
  { id: 'csOvalWidget', title: 'CSOvalWidget', render: () => <Ovals /> },
  { id: 'csCautionTextWidget', title: 'CSCautionTextWidget', render: () => <Cautions /> },
  { id: 'controls', title: '체크박스 · 스위치 · 스테퍼', render: () => <Controls /> },
  { id: 'csToggleWidget', title: 'CSToggleWidget', render: () => <Toggles /> },
  { id: 'titleWithWidget', title: 'TitleWithWidget', render: () => <Titled /> },
];
