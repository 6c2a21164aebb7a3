/*
 * Opens the bottom sheets of the kit from demo buttons. Each button calls the static show method
 * of a sheet class with its contents and options; in the list and menu demos the selection
 * callback pops the coordinator itself and then reports the choice through the gallery log. The
 * list demo also remembers the chosen item, so the next opening starts from it.
 */
import { useState } from 'react';
import { AppCoordinator } from '../../../coordinator/appCoordinator';
import { SimpleListData } from '../../../data/widgets/simpleListData';
import { BaseBottomSheet } from '../../../widget/bottomSheet/baseBottomSheet';
import { ListBottomSheet } from '../../../widget/bottomSheet/listBottomSheet';
import { MainMenuBottomSheet } from '../../../widget/bottomSheet/mainMenuBottomSheet';
import { SelectSimpleListItem } from '../../../widget/item/selectSimpleListItem';
import { GalleryLog, useGalleryLog } from '../galleryLog';
import type { GallerySection } from '../gallerySection';
import { DemoButton, DemoColumn } from '../kit2Demo';

/**
 * Builds the test id of an opening button, for example "sheet-open-list24" for the name list24.
 * Exported with the field id below so that other modules can share the same strings.
 */
export const sheetOpenTestId = (name: string) => `sheet-open-${name}`;
export const sheetFieldTestId = 'sheet-demo-field';

/**
 * Keeps its own text, so typing re-renders just the input and a newly mounted field starts out
 * empty.
 */
function SheetField() {
  const [text, setText] = useState('');
  return (
    <input
      data-testid={sheetFieldTestId}
      value={text}
      placeholder="여기를 누르면 키보드가 올라옵니다"
      onChange={(e) => setText(e.target.value)}
      style={{ height: 50, padding: '0 14px', border: '1px solid var(--color-border)', borderRadius: 8 }}
    />
  );
}

/**
 * Shows one sheet with a subtitle and an input that brings up the keyboard, and one that omits the
 * options argument altogether.
 */
function BaseSheets() {
  return (
    <DemoColumn>
      <DemoButton
        testId={sheetOpenTestId('base')}
        label="BaseBottomSheet (입력칸)"
        onClick={() =>
          BaseBottomSheet.show(
            <DemoColumn>
              <p style={{ margin: 0, fontSize: 14 }}>바깥 누르기, 아래로 끌기, 닫기 버튼으로 닫힙니다.</p>
              <SheetField />
            </DemoColumn>,
            '시트 제목',
            { subTitle: '(결제 시 사용한 수단)' },
          )
        }
      />
      <DemoButton
        testId={sheetOpenTestId('plain')}
        label="부제 없는 시트"
        onClick={() => BaseBottomSheet.show(<p style={{ margin: 0 }}>내용</p>, '부제 없음')}
      />
    </DemoColumn>
  );
}

/**
 * Makes n items counted from 1, so months(2) gives 1개월 with value "1" and 2개월 with value "2".
 * months(0) gives an empty list.
 */
const months = (n: number) =>
  Array.from({ length: n }, (_, i) => new SimpleListData(`${i + 1}개월`, String(i + 1)));

function ListSheets() {
  const { lines, print } = useGalleryLog();
  // The title equals that of the second generated item but the value 'x' matches none of them, so
  // this start value tells a comparison by title from one by value.
  const [selected, setSelected] = useState<SimpleListData<string> | null>(new SimpleListData('2개월', 'x'));
  // Returns a click handler for a given count, which closes over the selection of the latest
  // render. Only the six-item sheet gets a subtitle and extra contents; the other counts pass an
  // empty options object.
  const open = (count: number) => () =>
    ListBottomSheet.show(
      (item, isSelected, _index, height) => (
        <SelectSimpleListItem
          data={item}
          isSelected={isSelected}
          height={height}
          onTap={() => {
            // The row has to pop by itself; the chosen item is then stored and logged on the page
            // underneath.
            AppCoordinator.pop();
            setSelected(item);
            print(`선택: ${item.title}`);
          }}
        />
      ),
      months(count),
      selected,
      '할부 선택',
      20,
      count === 6
        ? { subTitle: '(실 결제 시 사용한 수단)', subContents: <p style={{ margin: 0 }}>위 내용</p> }
        : {},
    );
  // Zero covers the empty list, 5 and 6 are neighbouring sizes, and 24 is a long list.
  return (
    <DemoColumn>
      {[0, 5, 6, 24].map((n) => (
        <DemoButton
          key={n}
          testId={sheetOpenTestId(`list${n}`)}
          label={`ListBottomSheet ${n}개`}
          onClick={open(n)}
        />
      ))}
      <GalleryLog lines={lines} />
    </DemoColumn>
  );
}

function MainMenus() {
  const { lines, print } = useGalleryLog();
  // Curried so the flags are fixed when the button is rendered and the sheet opens on click. The
  // buttons use the two extremes, both flags false and both true.
  const open = (isBusiness: boolean, isMainAuth: boolean) => () =>
    MainMenuBottomSheet.show(
      (menu) => {
        AppCoordinator.pop();
        print(`메뉴: ${menu.title}`);
      },
      isBusiness,
      isMainAuth,
    );
  return (
    <DemoColumn>
      <DemoButton
        testId={sheetOpenTestId('menuPersonal')}
        label="개인 판매자, 권한 없음"
        onClick={open(false, false)}
      />
      <DemoButton
        testId={sheetOpenTestId('menuBusiness')}
        label="사업자 메인 계정"
        onClick={open(true, true)}
      />
      <GalleryLog lines={lines} />
    </DemoColumn>
  );
}

export const gallerySections: GallerySection[] = [
  { id: 'baseBottomSheet', title: 'BaseBottomSheet', render: () => <BaseSheets /> },
  { id: 'listBottomSheet', title: 'ListBottomSheet', render: () => <ListSheets /> },
  { id: 'mainMenuBottomSheet', title: 'MainMenuBottomSheet', render: () => <MainMenus /> },
];
