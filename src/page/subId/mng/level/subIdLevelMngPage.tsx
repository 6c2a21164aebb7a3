/*
 * Shows the three category levels as columns and turns gestures into view model calls. A tap
 * selects an entry, a long press opens the rename dialog, and the two buttons under a column add
 * to or delete from that level. The page keeps no lists or choices of its own: each render reads
 * them from the view model, which changes them and notifies its listeners.
 */
import { BtnType } from '../../../../data/embed/type/btnType';
import type { SubIdLevelDepthType } from '../../../../data/model/type/subIdLevelDepthType';
import { usePartBaseState } from '../../../../lifeCycle/baseState';
import { useViewModel } from '../../../../lifeCycle/useViewModel';
import { getIt } from '../../../../main/getIt';
import { SubIdSv } from '../../../../service/subIdSv';
import { SelectSimpleListItem } from '../../../../widget/item/selectSimpleListItem';
import { CSSafeArea } from '../../../../widget/ui/csSafeArea';
import { btnPair } from '../../../../widget/ui/elements/btnPair';
import { CSColor } from '../../../../widget/ui/csColor';
import { CSTextButtonWidget } from '../../../../widget/ui/elements/csTextButtonWidget';
import { CSTextStyle } from '../../../../widget/ui/elements/csTextStyle';
import { useTapGuard } from '../../../../widget/ui/elements/tapGuard';
import { TypeBtn } from '../../../../widget/ui/elements/typeBtn';
import { dropFocus } from '../../dropFocus';
import { type LevelEntry, levelDepths, levelName } from '../../subIdLevelEntries';
import { defaultSubIdPageDeps } from '../../subIdPageDeps';
import { SubIdLevelMngViewModel } from './subIdLevelMngViewModel';
import { useLongPress } from './useLongPress';
import './subIdLevelMngPage.css';

export const subIdLevelMngPageTestId = 'sub-id-level-mng-page';
/**
 * Built from the depth's code, so the large column, code 1, gets `sub-id-level-column-1`.
 */
export const levelColumnTestId = (depth: SubIdLevelDepthType) => `sub-id-level-column-${depth.code}`;

/** The level's "삭제", in red; guarded like every button of the kit. */
function DeleteButton(props: { onTap: () => void }) {
  // The guard is a hook, so it sits in this small component and not in the page's `map` callback;
  // each column's button then has a guard of its own.
  const tap = useTapGuard(props.onTap);
  return (
    <CSTextButtonWidget
      testId="sub-id-level-delete"
      onPressed={tap}
      textStyle={CSTextStyle(BtnType.DELETE.label, 14, CSColor.red, true, 'center', 1)}
      bgColor={CSColor.white}
      isBorder
      borderColor={CSColor.red}
      radius={8}
      width="100%"
      height={46}
    />
  );
}

/** "분류 관리": the three levels side by side; a tap chooses, a 2-second press renames. */
export function SubIdLevelMngPage(props: { closePage: () => void }) {
  const controller = usePartBaseState();
  // The first load starts as the model is made and is not awaited, so the page first draws three
  // empty columns and fills the large one when the answer arrives.
  const vm = useViewModel(() => {
    const made = new SubIdLevelMngViewModel(controller, getIt.get(SubIdSv), defaultSubIdPageDeps);
    void made.start();
    return made;
  });
  // One press tracker serves all three columns, so a new press anywhere cancels the one before.
  // Its handlers go on the div around the item, where the click after a long press is stopped in
  // the capture phase, before it reaches the item inside.
  const longPress = useLongPress<LevelEntry>((entry) => vm.rename(entry));
  return (
    <CSSafeArea bottomBtnList={[btnPair(BtnType.CLOSE, props.closePage)]}>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: only drops the focus */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: only drops the focus */}
      <div className="SubIdLevelMng" data-testid={subIdLevelMngPageTestId} onClick={dropFocus}>
        <div className="SubIdLevelMng__columns">
          {levelDepths.map((depth) => {
            // An empty list gives the "please add" text, which therefore also shows while the
            // first load runs, after a failed load, and while no parent is chosen.
            const entries = vm.levelList(depth);
            // Compared by `data` in the row below. The undefined check comes first because an
            // entry may have no `data`, and it would otherwise match a column without a choice.
            const chosen = vm.selectedLevel(depth);
            return (
              <section
                key={depth.code}
                className="SubIdLevelMng__column"
                data-testid={levelColumnTestId(depth)}
              >
                <h2 className="SubIdLevelMng__heading">{levelName(depth)}</h2>
                <div className="SubIdLevelMng__list">
                  {entries.length === 0 ? (
                    <p className="SubIdLevelMng__empty">{`${levelName(depth)}를 \n추가해 주세요.`}</p>
                  ) : (
                    entries.map((entry) => (
                      <div
                        key={entry.data ?? entry.title}
                        className="SubIdLevelMng__entry"
                        {...longPress(entry)}
                      >
                        <SelectSimpleListItem
                          height={20}
                          data={entry}
                          isSelected={chosen !== undefined && chosen.data === entry.data}
                          onTap={() => void vm.select(depth, entry)}
                        />
                      </div>
                    ))
                  )}
                </div>
                <div className="SubIdLevelMng__buttons">
                  <TypeBtn
                    btnType={BtnType.ADDTION}
                    fontSize={14}
                    isExpanded
                    onTap={() => vm.levelRegist(depth)}
                  />
                  <DeleteButton onTap={() => vm.levelDelete(depth)} />
                </div>
              </section>
            );
          })}
        </div>
        <p className="SubIdLevelMng__hint">* 등록된 항목을 2초간 누르면 &apos;수정&apos;이 가능합니다.</p>
      </div>
    </CSSafeArea>
  );
}
