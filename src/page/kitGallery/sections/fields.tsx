/*
 * Demonstrates the app's text fields, dropdowns, date and card-expiry pickers and text dialog as
 * four gallery sections. The sample widgets are controlled: a section component holds the value in
 * React state, passes it down, and stores what the change callback hands back. Callbacks also
 * print to a log from useGalleryLog, which the section draws below its samples, so the reported
 * value can be compared with the widget's display. Sheets and dialogs opened through the
 * coordinator are closed by the handlers here with AppCoordinator.pop().
 */
import { useState } from 'react';
import { AppCoordinator } from '../../../coordinator/appCoordinator';
import { BtnType } from '../../../data/embed/type/btnType';
import { ContentsTextType } from '../../../data/embed/type/contentsTextType';
import { DateFormatType } from '../../../data/embed/type/dateFormatType';
import { SimpleListData } from '../../../data/widgets/simpleListData';
import { DateLib } from '../../../lib/dateLib';
import { InstLib } from '../../../lib/instLib';
import { TextFieldDialog } from '../../../widget/dialog/textFieldDialog';
import { CardMonthYearSelectWidget } from '../../../widget/ui/elements/cardMonthYearSelectWidget';
import { CSDatePeriodSelectWidget } from '../../../widget/ui/elements/csDatePeriodSelectWidget';
import { CSDropdownSmallWidget } from '../../../widget/ui/elements/csDropdownSmallWidget';
import { CSDropdownWidget } from '../../../widget/ui/elements/csDropdownWidget';
import { CSTextFieldWidget } from '../../../widget/ui/elements/csTextFieldWidget';
import { CSTextStyle } from '../../../widget/ui/elements/csTextStyle';
import { CSTextWidget } from '../../../widget/ui/elements/csTextWidget';
import { CSColor } from '../../../widget/ui/csColor';
import { GalleryLog, GallerySample, useGalleryLog } from '../galleryLog';
import type { GallerySection } from '../gallerySection';
import { DemoButton, DemoColumn } from '../kit2Demo';

/**
 * Both ids are built from the kind's name, so the field of kind PRICE gets "field-PRICE" and its
 * raw value line gets "field-value-PRICE". Tests that look up these ids depend on the two prefixes
 * staying as they are.
 */
export const fieldSampleTestId = (kind: string) => `field-${kind}`;
export const fieldValueTestId = (kind: string) => `field-value-${kind}`;

const K = ContentsTextType;
/**
 * Entries are kind, title and hint, in that order; the two strings share a type, so swapping them
 * would compile unnoticed. The kind's name becomes both the React key and the test id, so a kind
 * may appear here once.
 */
const samples: [ContentsTextType, string, string][] = [
  [K.TEXT, '상품명', '상품명을 입력해 주세요'],
  [K.PRICE, '금액', '금액'],
  [K.CARD_NUMBER, '카드번호', '카드번호 16자리'],
  [K.PHONE_NUMBER, '휴대폰 번호', '- 없이 입력'],
  [K.PASSWORD_CARD, '비밀번호 앞 2자리', '••'],
  [K.PASSWORD_TEXT, '비밀번호', '비밀번호'],
  [K.IDENTIFICATION, '사업자번호', '10자리'],
  [K.PASSWORD_IDENTIFICATION, '본인확인', '주민번호 앞 6자리'],
  [K.ORIGINAL_PAYMENT_TIME, '원거래일시', 'yyyyMMddHHmmss'],
  [K.E_MAIL, '이메일', 'name@example.com'],
  [K.NUMBER, '수량', '숫자'],
];

/** One field as a page keeps it: the raw value beside it shows what the page holds. */
function Field(props: { kind: ContentsTextType; title: string; hint: string }) {
  // PRICE starts filled, so its value line can be compared at once with what the field draws; the
  // other kinds start empty and show "" because the line prints JSON.
  const [text, setText] = useState(props.kind === K.PRICE ? '1234567' : '');
  return (
    <div data-testid={fieldSampleTestId(props.kind.name)}>
      <CSTextFieldWidget
        contentsViewType={props.kind}
        title={props.title}
        isRequired={props.kind === K.PRICE}
        hintText={props.hint}
        text={text}
        onChanged={setText}
      />
      <span
        data-testid={fieldValueTestId(props.kind.name)}
        style={{ fontSize: 11, color: 'var(--color-hint)' }}
      >
        {props.kind.name} = {JSON.stringify(text)}
      </span>
    </div>
  );
}

/** A multi-line field that takes at most 500 characters and counts them. */
function CountedField() {
  // The starting text is 21 characters long, which leaves 479 before maxLength is reached.
  const [text, setText] = useState('원두와 디저트를 파는 작은 가게입니다.');
  return (
    <GallerySample label="TEXT_MULTILINE, maxLength 500 with its counter" testId="field-counted">
      <CSTextFieldWidget
        contentsViewType={K.TEXT_MULTILINE}
        fieldSize={{ height: 100, maxLines: 4 }}
        title="소개글"
        isRequired
        hintText="소개글 입력"
        maxLength={500}
        text={text}
        onChanged={setText}
      />
    </GallerySample>
  );
}

/**
 * The sample fields keep their own text, so typing in one doesn't alter its neighbours. The two
 * fields at the end have constant text and an empty onChanged, so nothing typed there is kept; the
 * log receives a line just from the address-book side button.
 */
function TextFields() {
  const { lines, print } = useGalleryLog();
  return (
    <DemoColumn gap={14}>
      {samples.map(([kind, title, hint]) => (
        <Field key={kind.name} kind={kind} title={title} hint={hint} />
      ))}
      <CountedField />
      <GallerySample label="readOnly PASSWORD_TEXT, side button" testId="field-readonly">
        <DemoColumn gap={14}>
          <CSTextFieldWidget
            contentsViewType={K.PASSWORD_TEXT}
            text="secret12"
            readOnly
            onChanged={() => {}}
          />
          <CSTextFieldWidget
            contentsViewType={K.PHONE_NUMBER}
            title="연락처"
            text="01012345678"
            onChanged={() => {}}
            sideBtn={{ btnType: BtnType.ADDRESS_BOOK, btnWidth: 80, clickAction: () => print('주소록') }}
          />
        </DemoColumn>
      </GallerySample>
      <GalleryLog lines={lines} />
    </DemoColumn>
  );
}

/**
 * Positions become string values starting at "1": 음료 carries "1", 디저트 "2" and 식사 "3".
 */
const categories = ['음료', '디저트', '식사'].map((t, i) => new SimpleListData(t, String(i + 1)));

/**
 * The three choices live in separate state, so one dropdown can't disturb another. Null means
 * nothing has been chosen yet, which is where the first two start; the small one starts on the
 * first entry of its list.
 */
function Dropdowns() {
  const { lines, print } = useGalleryLog();
  const [category, setCategory] = useState<SimpleListData<string | undefined> | null>(null);
  const [loaded, setLoaded] = useState<SimpleListData<string | undefined> | null>(null);
  // This call runs on every render, but useState reads inst[0] just once, on the first one. Later
  // renders keep the month that was picked last.
  const inst = InstLib.makeInstList(12);
  const [month, setMonth] = useState(inst[0]);
  return (
    <DemoColumn gap={14}>
      <CSDropdownWidget
        testId="dropdown-none"
        title="카테고리"
        sheetTitle="대분류 선택"
        noneTitle="전체"
        listData={categories}
        selectData={category}
        hintText="카테고리 선택"
        onSelect={(entry) => {
          // Closing the selection sheet is the handler's job, so the pop has to stay with the
          // state update. It removes the top entry of the coordinator and must run once per
          // selection.
          AppCoordinator.pop();
          setCategory(entry);
          // Picking 음료 prints "onSelect 음료 (1)". The entry's data may be undefined by its type,
          // and String() turns that into readable text.
          print(`onSelect ${entry.title} (${String(entry.data)})`);
        }}
      />
      <CSDropdownWidget
        testId="dropdown-loaded"
        title="서비스 구분"
        isRequired
        sheetTitle="중분류 선택"
        sheetSubTitle="(결제 시 사용한 수단)"
        noneTitle="선택"
        listData={categories}
        getListData={async () => {
          // Logged before the list is returned, so the log shows when, and how often, the widget
          // asks for entries. The entries are created anew on each request and use the same word
          // for title and data, unlike the numbered categories also passed as listData.
          print('getListData');
          return ['카드', '계좌이체'].map((t) => new SimpleListData(t, t));
        }}
        selectData={loaded}
        hintText="선택해 주세요"
        onSelect={(entry) => {
          AppCoordinator.pop();
          setLoaded(entry);
          print(`onSelect ${entry.title}`);
        }}
      />
      <GallerySample label="CSDropdownSmallWidget: 50,000원 이상 / 미만" testId="dropdown-small">
        <div style={{ display: 'flex', gap: 24 }}>
          <CSDropdownSmallWidget
            testId="dropdown-small-on"
            sheetTitle="할부"
            listData={inst}
            selectData={month}
            isEnable
            onSelect={(entry) => {
              // This handler stores and logs without a pop, in contrast to the two dropdowns
              // above. The disabled twin beside it prints "never", so a selection getting through
              // there would show up in the log.
              setMonth(entry);
              print(`할부 ${entry.title}`);
            }}
          />
          <CSDropdownSmallWidget
            testId="dropdown-small-off"
            sheetTitle="할부"
            listData={inst}
            selectData={inst[0]}
            isEnable={false}
            onSelect={() => print('never')}
          />
        </div>
      </GallerySample>
      <GalleryLog lines={lines} />
    </DemoColumn>
  );
}

/**
 * A missing date becomes "-", so a half-open period still prints. The chosen format includes the
 * time, which makes the end-of-day seconds visible in the log.
 */
const ymd = (d?: Date) => (d ? DateLib.dateFormat(d, DateFormatType.yyyy_MM_dd_HHmmss) : '-');

function Pickers() {
  const { lines, print } = useGalleryLog();
  // Month numbers in the Date constructor count from zero, so 2 is March. The period runs from 1
  // March 2026 00:00:00 to 31 March 23:59:59 local time, which takes in the whole last day.
  const [period, setPeriod] = useState<{ start?: Date; end?: Date }>({
    start: new Date(2026, 2, 1),
    end: new Date(2026, 2, 31, 23, 59, 59),
  });
  // Month and year arrive through separate callbacks, so either may still be undefined while the
  // other is set.
  const [expiry, setExpiry] = useState<{ month?: string; year?: string }>({});
  return (
    <DemoColumn gap={14}>
      <GallerySample label="CSDatePeriodSelectWidget" testId="period-chosen">
        <CSDatePeriodSelectWidget
          label={'결제\n기간'}
          hintText="결제기간 선택"
          startDate={period.start}
          endDate={period.end}
          onSelect={(start, end) => {
            // Both ends are replaced together, so an undefined end coming from the widget clears
            // the old one.
            setPeriod({ start, end });
            print(`onSelect ${ymd(start)} ~ ${ymd(end)}`);
          }}
        />
      </GallerySample>
      <GallerySample label="start only: hint" testId="period-start-only">
        <CSDatePeriodSelectWidget
          label={'요청\n기간'}
          hintText="요청기간 선택"
          startDate={new Date(2026, 2, 1)}
          onSelect={() => {}}
        />
      </GallerySample>
      <GallerySample label="CardMonthYearSelectWidget" testId="card-expiry">
        <CardMonthYearSelectWidget
          month={expiry.month}
          year={expiry.year}
          onTap={() => print('onTap')}
          onMonthSelect={(month) => {
            // The spread keeps the half that was chosen earlier: with year "28" stored, picking
            // month "05" gives both. Working from the previous state also keeps both halves if the
            // two callbacks run before the next render.
            setExpiry((e) => ({ ...e, month }));
            print(`month ${month}`);
          }}
          onYearSelect={(year) => {
            setExpiry((e) => ({ ...e, year }));
            print(`year ${year}`);
          }}
        />
      </GallerySample>
      <GalleryLog lines={lines} />
    </DemoColumn>
  );
}

function FieldDialogs() {
  const { lines, print } = useGalleryLog();
  // Calling open() just builds a click handler; the dialog appears when that handler runs. This is
  // why open('') can be written directly in the JSX. Without a kind, contentsViewType is passed as
  // undefined.
  const open = (initial: string, kind?: ContentsTextType) => () =>
    TextFieldDialog.show(
      (text) => {
        // JSON quoting makes an empty answer visible as DONE "" in the log.
        print(`DONE ${JSON.stringify(text)}`);
        // The callback decides whether the dialog closes. Empty text skips the pop and leaves it
        // open for another try, while 음료 closes it. The test is for exactly '', so a single space
        // counts as text and closes it too.
        if (text !== '') AppCoordinator.pop();
      },
      '카테고리 이름',
      '카테고리 추가',
      initial,
      { contentsViewType: kind },
    );
  return (
    <DemoColumn>
      <CSTextWidget
        textStyle={CSTextStyle('빈 글자로 확인을 누르면 열린 채로 남습니다.', 13, CSColor.textGrey)}
      />
      <DemoButton testId="field-dialog-empty" label="TextFieldDialog (빈 글자)" onClick={open('')} />
      <DemoButton testId="field-dialog-initial" label="TextFieldDialog (음료)" onClick={open('음료')} />
      <DemoButton
        testId="field-dialog-price"
        label="TextFieldDialog (PRICE)"
        onClick={open('5000', K.PRICE)}
      />
      <GalleryLog lines={lines} />
    </DemoColumn>
  );
}

/**
 * The render functions return elements instead of calling the components, so hooks run inside the
 * component and state starts fresh whenever a section is mounted.
 */
export const gallerySections: GallerySection[] = [
  { id: 'csTextFieldWidget', title: 'CSTextFieldWidget', render: () => <TextFields /> },
  { id: 'csDropdownWidget', title: 'CSDropdownWidget · CSDropdownSmallWidget', render: () => <Dropdowns /> },
  {
    id: 'datePeriodCardExpiry',
    title: 'CSDatePeriodSelectWidget · CardMonthYearSelectWidget',
    render: () => <Pickers />,
  },
  { id: 'textFieldDialog', title: 'TextFieldDialog', render: () => <FieldDialogs /> },
];
