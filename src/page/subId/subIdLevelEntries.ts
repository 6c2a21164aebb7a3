import type { ScreenContext } from '../../controller/loadingDialogController';
import type { SubIdLevelData } from '../../data/model/common/subIdLevelData';
import { SubIdLevelListReqData } from '../../data/model/request/subIdLevelListReqData';
import { SubIdLevelDepthType } from '../../data/model/type/subIdLevelDepthType';
import { SimpleListData } from '../../data/widgets/simpleListData';
import { StringExtension } from '../../extends/stringExtension';
import type { SubIdSv } from '../../service/subIdSv';
import { failedText, refusalText, type SubIdPageDeps } from './subIdPageDeps';

/** A category entry: title "leveltext", value "no"; the "선택" entry has no value. */
export type LevelEntry = SimpleListData<string | undefined>;

export const noneLevelTitle = '선택';
export const noneLevel = (): LevelEntry => new SimpleListData<string | undefined>(noneLevelTitle, undefined);

/** A choice that names a category: one with a value that is not empty. */
export function levelValue(entry: LevelEntry | undefined | null): string | undefined {
  const value = entry?.data;
  return StringExtension.isNullEmpty(value) ? undefined : value;
}

export const levelEntries = (rows: readonly SubIdLevelData[] | undefined): LevelEntry[] =>
  (rows ?? []).map((row) => new SimpleListData<string | undefined>(row.leveltext ?? '', row.no));

const missingParentText = new Map<SubIdLevelDepthType, string>([
  [SubIdLevelDepthType.MEDIUM, '대분류를 선택해 주세요.'],
  [SubIdLevelDepthType.SMALL, '중분류를 선택해 주세요.'],
]);

export const levelDepths = [SubIdLevelDepthType.LARGE, SubIdLevelDepthType.MEDIUM, SubIdLevelDepthType.SMALL];

const levelNames = new Map<SubIdLevelDepthType, string>([
  [SubIdLevelDepthType.LARGE, '대분류'],
  [SubIdLevelDepthType.MEDIUM, '중분류'],
  [SubIdLevelDepthType.SMALL, '소분류'],
]);

/** "대분류", "중분류" or "소분류". */
export const levelName = (depth: SubIdLevelDepthType): string => levelNames.get(depth) ?? '';

/**
 * The one entry list the three category boxes of a filter or form share. It is emptied before every load, so
 * a failed load or a missing parent can never offer the entries of another level.
 */
export class SubIdLevelEntries {
  private entries: LevelEntry[] = [];

  constructor(
    private readonly sv: SubIdSv,
    private readonly context: ScreenContext,
    private readonly deps: Pick<SubIdPageDeps, 'toast'>,
  ) {}

  /** "선택" first, then the entries of the level loaded last. */
  get levelList(): LevelEntry[] {
    return [noneLevel(), ...this.entries];
  }

  /** Loads one level below `parent` (ignored for the large level). */
  async load(depth: SubIdLevelDepthType, parent: LevelEntry | undefined | null): Promise<void> {
    this.entries = [];
    const isLarge = depth === SubIdLevelDepthType.LARGE;
    const parentno = isLarge ? '' : levelValue(parent);
    if (parentno === undefined) {
      this.deps.toast(missingParentText.get(depth) ?? failedText);
      return;
    }
    const result = await this.sv.subIdLevelList(
      this.context,
      new SubIdLevelListReqData({ leveldepth: depth, parentno }),
    );
    if (result.success) this.entries = levelEntries(result.data?.levelList);
    else this.deps.toast(refusalText(result, failedText));
  }
}
