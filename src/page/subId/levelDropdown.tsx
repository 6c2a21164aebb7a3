import { AppCoordinator } from '../../coordinator/appCoordinator';
import type { SubIdLevelDepthType } from '../../data/model/type/subIdLevelDepthType';
import { CSDropdownWidget } from '../../widget/ui/elements/csDropdownWidget';
import { dropFocus } from './dropFocus';
import { type LevelEntry, levelName } from './subIdLevelEntries';

export const levelDropdownTestId = (depth: SubIdLevelDepthType) => `sub-id-level-${depth.code}`;

/** One category box: loads its level when tapped, then offers "선택" and the entries in a sheet. */
export function LevelDropdown(props: {
  depth: SubIdLevelDepthType;
  selected: LevelEntry | undefined;
  /** Loads the level's entries, which `entries` then gives. */
  load: () => Promise<void>;
  entries: () => LevelEntry[];
  onSelect: (entry: LevelEntry) => void;
  /** The form's boxes are titled by their level and their sheets too; the list's sheets say "… 선택". */
  titled?: boolean;
}) {
  const name = levelName(props.depth);
  return (
    <CSDropdownWidget<string | undefined>
      testId={levelDropdownTestId(props.depth)}
      title={props.titled ? name : undefined}
      sheetTitle={props.titled ? name : `${name} 선택`}
      hintText={name}
      listData={[]}
      selectData={props.selected ?? null}
      getListData={async () => {
        dropFocus();
        await props.load();
        return props.entries();
      }}
      onSelect={(entry) => {
        AppCoordinator.pop();
        props.onSelect(entry);
      }}
    />
  );
}
