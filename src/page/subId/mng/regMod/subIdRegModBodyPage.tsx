/*
 * Renders one form that either registers new sub-accounts or edits an existing one, and keeps all
 * entered values in a view model instead of React state. The factory creates that view model with
 * the controller that LifeCycle and the contacts page also receive. Edits go in through view model
 * setters and methods, which notify listeners, and the rendered values are read back from it. A
 * result of the contacts page arrives as a lifecycle event and replaces the list of people. The
 * bottom button starts the save, and the view model closes the page itself once the server has
 * accepted it.
 */
import { AppCoordinator } from '../../../../coordinator/appCoordinator';
import { BtnType } from '../../../../data/embed/type/btnType';
import { ContainerColorType } from '../../../../data/embed/type/containerColorType';
import { ContainerDesignType } from '../../../../data/embed/type/containerDesignType';
import { ContentsTextType } from '../../../../data/embed/type/contentsTextType';
import type { CRUDType } from '../../../../data/embed/type/crudType';
import type { SubIdSummaryListData } from '../../../../data/model/common/subIdSummaryListData';
import { ContactsSelectListPageParam } from '../../../../data/model/pageParam/contactsSelectListPageParam';
import { hasRight } from '../../../../data/model/common/substateRights';
import { runAfterFrame } from '../../../../lifeCycle/afterFrame';
import { usePartBaseState } from '../../../../lifeCycle/baseState';
import { LifeCycle } from '../../../../lifeCycle/lifeCycle';
import { LifeCycleType } from '../../../../lifeCycle/lifeCycleType';
import { useViewModel } from '../../../../lifeCycle/useViewModel';
import { getIt } from '../../../../main/getIt';
import { SubIdSv } from '../../../../service/subIdSv';
import { CSColor } from '../../../../widget/ui/csColor';
import { CSSafeArea } from '../../../../widget/ui/csSafeArea';
import { btnPair } from '../../../../widget/ui/elements/btnPair';
import { CSTextFieldWidget } from '../../../../widget/ui/elements/csTextFieldWidget';
import { CSTextStyle } from '../../../../widget/ui/elements/csTextStyle';
import { CSTextWidget } from '../../../../widget/ui/elements/csTextWidget';
import { CSToggleWidget } from '../../../../widget/ui/elements/csToggleWidget';
import { TitleWithWidget } from '../../../../widget/ui/elements/titleWithWidget';
import { dropFocus } from '../../dropFocus';
import { LevelDropdown } from '../../levelDropdown';
import { levelDepths } from '../../subIdLevelEntries';
import { defaultSubIdPageDeps } from '../../subIdPageDeps';
import { SubIdRegModBodyViewModel } from './subIdRegModBodyViewModel';
import { rightSegments, rightToggles } from './subIdRights';
import './subIdRegModBodyPage.css';

export const subIdFormTestId = 'sub-id-reg-mod-body';
/**
 * The position field is rendered only while `showsDetail` holds, so a registration form with two
 * people listed has no element with that id.
 */
export const subIdFormFieldTestIds = {
  phone: 'sub-id-form-phone',
  name: 'sub-id-form-name',
  password: 'sub-id-form-password',
  position: 'sub-id-form-position',
} as const;
/**
 * Each chip carries this same id, so a query for it finds as many elements as there are people
 * listed.
 */
export const subIdChipTestId = 'sub-id-form-chip';

/**
 * Called as a plain function, partly inside a condition and a `map`, so it must not use hooks:
 * they would count as hooks of the page and break React's call order.
 */
const subTitle = (text: string) => (
  <CSTextWidget textStyle={CSTextStyle(text, 11, CSColor.textGrey, false, 'start', 1)} />
);

/**
 * Spread as the last props of the titled sections, so a key added here would override the same
 * prop written before it.
 */
const section = {
  colorType: ContainerColorType.TRANSPARENT,
  designType: ContainerDesignType.BOX_NON_PADDING,
};

/** The sub-account form of the tab page (create) and of the modify page (update). */
export function SubIdRegModBodyPage(props: {
  /**
   * Only `CRUDType.UPDATE` gives the update form; any other value is treated as registration,
   * because `isUpdate` compares with that one value.
   */
  mode: CRUDType;
  /**
   * Read by `init` alone, and ignored when registering. An update form without a row starts blank
   * and has no `subno` to send.
   */
  row?: SubIdSummaryListData;
  /**
   * The view model keeps the function passed when it was created, while the close button uses the
   * current prop, so the caller's function has to stay valid across renders.
   */
  closePage: (saved: boolean) => void;
}) {
  // One controller is shared on purpose: the view model hands it to the service with its requests,
  // the contacts page gets it when opened, and LifeCycle below is bound to it to deliver the
  // result.
  const controller = usePartBaseState();
  const vm = useViewModel(() => {
    const made = new SubIdRegModBodyViewModel(
      props.mode,
      controller,
      getIt.get(SubIdSv),
      defaultSubIdPageDeps,
      {
        closePage: props.closePage,
      },
    );
    // Filling happens before the hook receives the object, so the first render already shows the
    // row's number, name, categories and rights.
    made.init(props.row);
    return made;
  });
  const create = !vm.isUpdate;
  // Stops a tap from starting a save while one is running. A second tap that comes before the next
  // render is still refused, since `regist` and `modify` run inside the same guard.
  const busy = vm.guard.isRunning;
  return (
    <LifeCycle
      controller={controller}
      onLifeCycle={(data) => {
        if (data.type !== LifeCycleType.ON_WIDGET_RESULT) return;
        // The type test keeps results of any other kind from being stored as the list of people.
        if (data.value instanceof ContactsSelectListPageParam) {
          // Taken out before the delay because TypeScript does not carry the `instanceof`
          // narrowing of a property into the callback.
          const picked = data.value;
          runAfterFrame(() => {
            // The form may be disposed between the event and this callback, so the check has to be
            // made here and not before scheduling. The setter replaces the whole map and may show
            // the notice for two or more people.
            if (!vm.isDisposed) vm.contactsSelectListPageParam = picked;
          });
        }
      }}
    >
      <CSSafeArea
        isScroll
        bottomBtnList={[
          btnPair(BtnType.CLOSE, () => props.closePage(false)),
          create
            ? btnPair(BtnType.CREATE, () => !busy && void vm.regist())
            : btnPair(BtnType.UPDATE, () => !busy && void vm.modify()),
        ]}
      >
        <div className="SubIdRegModBody" data-testid={subIdFormTestId}>
          <TitleWithWidget title="부계정 전화번호/이름" isRequired {...section}>
            <div className="SubIdRegModBody__fields">
              <CSTextFieldWidget
                testId={subIdFormFieldTestIds.phone}
                contentsViewType={ContentsTextType.PHONE_NUMBER}
                text={vm.phoneText}
                hintText="전화번호"
                onChanged={(text) => vm.setField('phoneText', text)}
                sideBtn={
                  create
                    ? {
                        btnType: BtnType.ADDRESS_BOOK,
                        btnWidth: 70,
                        // The current parameter object goes along, so people already added by hand
                        // are handed to the contacts page too. Update mode has no such button, as
                        // it edits exactly one account.
                        clickAction: () => {
                          AppCoordinator.goToContactsSelectListPage(
                            vm.contactsSelectListPageParam,
                            controller,
                          );
                          dropFocus();
                        },
                      }
                    : undefined
                }
              />
              <CSTextFieldWidget
                testId={subIdFormFieldTestIds.name}
                contentsViewType={ContentsTextType.TEXT}
                text={vm.nameText}
                hintText="이름"
                onChanged={(text) => vm.setField('nameText', text)}
                sideBtn={
                  create
                    ? {
                        btnType: BtnType.ADDTION,
                        btnWidth: 70,
                        // The typed pair joins the list only through this button; `regist` reads
                        // the list and never the two fields. `addPhoneList` returns nothing, so
                        // `dropFocus` runs after a refused entry as well, and the refused text
                        // stays in the fields.
                        clickAction: () => {
                          vm.addPhoneList();
                          dropFocus();
                        },
                      }
                    : undefined
                }
              />
              {vm.phoneList.length > 0 && (
                <div className="SubIdRegModBody__chips">
                  {vm.phoneList.map(([key, person]) => (
                    <button
                      key={key}
                      type="button"
                      className="KitButton SubIdRegModBody__chip"
                      data-testid={subIdChipTestId}
                      onClick={() => vm.delPhoneList(key)}
                    >
                      {`${person.displayName ?? ''}: ${person.phoneNumber ?? ''}`}
                      <span className="SubIdRegModBody__chipMark" aria-hidden="true">
                        ×
                      </span>
                    </button>
                  ))}
                </div>
              )}
            </div>
          </TitleWithWidget>
          <CSTextFieldWidget
            testId={subIdFormFieldTestIds.password}
            title="비밀번호"
            isRequired={create}
            contentsViewType={ContentsTextType.PASSWORD_TEXT}
            autoComplete="new-password"
            text={vm.password ?? ''}
            hintText="4자 이상 입력"
            onChanged={(text) => (vm.password = text)}
          />
          {vm.showsDetail && (
            <TitleWithWidget
              title="상세 정보 등록"
              subTitleWidget={subTitle('(소속 직급/직책)')}
              {...section}
            >
              <div className="SubIdRegModBody__fields">
                {levelDepths.map((depth) => (
                  <LevelDropdown
                    key={depth.code}
                    titled
                    depth={depth}
                    selected={vm.selectedLevel(depth)}
                    load={() => vm.getSubIdLevelList(depth)}
                    entries={() => vm.levelList}
                    onSelect={(entry) => vm.selectLevel(depth, entry)}
                  />
                ))}
                <CSTextFieldWidget
                  testId={subIdFormFieldTestIds.position}
                  contentsViewType={ContentsTextType.TEXT}
                  text={vm.position ?? ''}
                  hintText="직책 입력"
                  onChanged={(text) => vm.setField('position', text)}
                />
              </div>
            </TitleWithWidget>
          )}
          <TitleWithWidget
            title="권한설정"
            subTitleWidget={subTitle('(사용여부/취소권한/관리자권한)')}
            {...section}
          >
            <div className="SubIdRegModBody__fields">
              {rightToggles.map((toggle) => (
                <CSToggleWidget
                  key={toggle.bit}
                  title={toggle.title}
                  subTitleWidget={subTitle(toggle.subTitle)}
                  toggleList={rightSegments}
                  selectIndex={hasRight(vm.rights, toggle.bit) ? 0 : 1}
                  isFixedSelect
                  onTap={(index) => vm.setRight(toggle.bit, index === 0)}
                />
              ))}
            </div>
          </TitleWithWidget>
        </div>
      </CSSafeArea>
    </LifeCycle>
  );
}
