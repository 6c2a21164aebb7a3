/*
 * Holds the lists and choices of a three-level category tree and carries out loading, selecting,
 * adding, renaming and deleting. Lists and choices share one index per level, and the parent of a
 * level is the choice one index above it. Selecting stores the choice first and then loads the
 * level below from it. Add, rename and delete go through a dialog, then the shared guard, then the
 * service, and on success end in a reload that resets the levels affected.
 */
import { BtnType } from '../../../../data/embed/type/btnType';
import { SubIdLevelModifyReqData } from '../../../../data/model/request/subIdLevelModifyReqData';
import { SubIdLevelRegistReqData } from '../../../../data/model/request/subIdLevelRegistReqData';
import { SubIdLevelListReqData } from '../../../../data/model/request/subIdLevelListReqData';
import { SubIdLevelDepthType } from '../../../../data/model/type/subIdLevelDepthType';
import { StringExtension } from '../../../../extends/stringExtension';
import { ActionGuard } from '../../../../lib/actionGuard';
import { ChangeNotifier } from '../../../../lib/changeNotifier';
import type { LifeCycleController } from '../../../../lifeCycle/lifeCycleController';
import type { SubIdSv } from '../../../../service/subIdSv';
import { type LevelEntry, levelDepths, levelEntries, levelName } from '../../subIdLevelEntries';
import { failedText, refusalText, type SubIdPageDeps } from '../../subIdPageDeps';

/**
 * `noParent` has no entry for the large level, since `levelRegist` reads it only for a level that
 * needs a parent.
 */
export const levelTexts = {
  noParent: new Map<SubIdLevelDepthType, string>([
    [SubIdLevelDepthType.MEDIUM, '중분류를 추가 할 대분류를 선택해주세요.'],
    [SubIdLevelDepthType.SMALL, '소분류를 추가 할 중분류를 선택해주세요.'],
  ]),
  noChoice: (depth: SubIdLevelDepthType) => `삭제 할 ${levelName(depth)}를 선택해주세요.`,
  emptyName: '다시 입력해 주세요.',
  emptyRename: '분류명을 입력해주세요.',
  added: '추가되었습니다.',
  renamed: '수정되었습니다.',
  deleted: '삭제되었습니다.',
} as const;

/**
 * Codes 1, 2 and 3 become indexes 0, 1 and 2 into `lists` and `choices`.
 */
const indexOf = (depth: SubIdLevelDepthType) => Number(depth.code) - 1;

/**
 * The three-level category manager. The medium list holds the children of the large choice and the small list
 * those of the medium choice: a reload of a level clears the choices from it down and empties the lists below
 * it, and a failed load empties its own list as well, so no action can reach a branch the seller did not choose.
 */
export class SubIdLevelMngViewModel extends ChangeNotifier {
  /**
   * Shared by add, rename and delete, so a second change is dropped while one is still running,
   * its reload included. Plain selections do not pass through it.
   */
  readonly guard = new ActionGuard();
  /**
   * `lists[i]` holds the children of `choices[i - 1]`; index 0 is the root level. Loads replace a
   * list as a whole and never edit it in place.
   */
  private readonly lists: LevelEntry[][] = [[], [], []];
  private readonly choices: (LevelEntry | undefined)[] = [undefined, undefined, undefined];

  constructor(
    readonly lifeCycleController: LifeCycleController,
    private readonly sv: SubIdSv,
    private readonly deps: SubIdPageDeps,
  ) {
    super();
  }

  /** Loads the large level; the page calls it once it is made. */
  start(): Promise<void> {
    return this.getSubIdLevelList(SubIdLevelDepthType.LARGE);
  }

  levelList(depth: SubIdLevelDepthType): readonly LevelEntry[] {
    return this.lists[indexOf(depth)];
  }

  selectedLevel(depth: SubIdLevelDepthType): LevelEntry | undefined {
    return this.choices[indexOf(depth)];
  }

  /**
   * This getter and the next two read the same slots as `selectedLevel`, by fixed index.
   */
  get selectedLevel1(): LevelEntry | undefined {
    return this.choices[0];
  }

  get selectedLevel2(): LevelEntry | undefined {
    return this.choices[1];
  }

  get selectedLevel3(): LevelEntry | undefined {
    return this.choices[2];
  }

  private parentOf(depth: SubIdLevelDepthType): LevelEntry | undefined {
    const index = indexOf(depth);
    return index === 0 ? undefined : this.choices[index - 1];
  }

  async getSubIdLevelList(depth: SubIdLevelDepthType): Promise<void> {
    const index = indexOf(depth);
    // The parent sits one index above the range cleared below, so it stays chosen. For the medium
    // level under 41, index is 1: `parentno` is 41, choices 1 and 2 are cleared, and list 2 is
    // emptied.
    const parentno = index === 0 ? '' : (this.parentOf(depth)?.data ?? '');
    for (let i = index; i < 3; i++) this.choices[i] = undefined;
    for (let i = index + 1; i < 3; i++) this.lists[i] = [];
    // Lets the cleared choices and emptied lists show while the request is still running.
    this.notifyListeners();
    const result = await this.sv.subIdLevelList(
      this.lifeCycleController,
      new SubIdLevelListReqData({ leveldepth: depth, parentno }),
    );
    if (result.success) {
      this.lists[index] = levelEntries(result.data?.levelList);
    } else {
      // Without this, entries of the former parent would stay listed under the new one.
      this.lists[index] = [];
      this.deps.toast(refusalText(result, failedText));
    }
    this.notifyListeners();
  }

  /** A tap: the entry becomes the choice; a large or medium choice loads its children. */
  async select(depth: SubIdLevelDepthType, entry: LevelEntry): Promise<void> {
    const index = indexOf(depth);
    // Must be stored before the load, which takes its `parentno` from this slot.
    this.choices[index] = entry;
    this.notifyListeners();
    // The small level, index 2, has no children to load.
    if (index < 2) await this.getSubIdLevelList(levelDepths[index + 1]);
  }

  levelRegist(depth: SubIdLevelDepthType): void {
    // Taken when the dialog opens; each attempt from that dialog registers under this parent.
    const parent = this.parentOf(depth);
    if (indexOf(depth) > 0 && !parent) {
      this.deps.toast(levelTexts.noParent.get(depth) ?? failedText);
      return;
    }
    const label = levelName(depth);
    this.deps.askText(
      (text) => {
        // Returns with the dialog still open, so the user can try again. The text "null" counts as
        // empty too.
        if (StringExtension.isNullEmpty(text)) {
          this.deps.toast(levelTexts.emptyName);
          return;
        }
        void this.guard.run(async () => {
          const result = await this.sv.subIdLevelRegist(
            this.lifeCycleController,
            new SubIdLevelRegistReqData({ leveldepth: depth, leveltext: text, parentno: parent?.data ?? '' }),
          );
          // A refusal, such as a name that already exists, also leaves the dialog open for another
          // attempt.
          if (!result.success) {
            this.deps.toast(refusalText(result, failedText));
            return;
          }
          this.deps.closeDialog();
          this.deps.toast(levelTexts.added);
          // Clears the choice at this level and below but keeps the parent, so the new entry
          // appears in the column it was added to.
          await this.getSubIdLevelList(depth);
        });
      },
      `${label} 입력`,
      `${label} 추가`,
      '',
    );
  }

  /** The long press: the dialog closes before the answer; a rename reloads from the large level. */
  rename(entry: LevelEntry): void {
    this.deps.askText(
      (text) => {
        if (StringExtension.isNullEmpty(text)) {
          this.deps.toast(levelTexts.emptyRename);
          return;
        }
        // Checked before closing, because `levelModify` would be dropped by a busy guard; the
        // dialog would then vanish with the new name never sent.
        if (this.guard.isRunning) return;
        this.deps.closeDialog();
        void this.levelModify(text, entry.data ?? '');
      },
      '분류명',
      '분류 수정',
      entry.title,
    );
  }

  /**
   * The dialog is already closed here, so a refusal shows only a toast and leaves lists and
   * choices as they were. Success reloads the large level, which clears all three choices and
   * empties the two lower lists.
   */
  levelModify(leveltext: string, levelno: string): Promise<boolean> {
    return this.guard.run(async () => {
      const result = await this.sv.subIdLevelModify(
        this.lifeCycleController,
        new SubIdLevelModifyReqData({ levelno, leveltext }),
      );
      if (!result.success) {
        this.deps.toast(refusalText(result, failedText));
        return;
      }
      this.deps.toast(levelTexts.renamed);
      await this.getSubIdLevelList(SubIdLevelDepthType.LARGE);
    });
  }

  levelDelete(depth: SubIdLevelDepthType): void {
    // The question's title and the number sent for deletion come from this same entry.
    const choice = this.selectedLevel(depth);
    if (!choice) {
      this.deps.toast(levelTexts.noChoice(depth));
      return;
    }
    this.deps.ask(`해당 '${choice.title}'를 삭제하시겠습니까?`, BtnType.CLOSE, () => {
      void this.guard.run(async () => {
        const result = await this.sv.subIdLevelDelete(this.lifeCycleController, choice.data ?? '');
        if (!result.success) {
          this.deps.toast(refusalText(result, failedText));
          return;
        }
        this.deps.closeDialog();
        this.deps.toast(levelTexts.deleted);
        // Deleting a medium category reloads the medium level under the large choice, which stays,
        // and empties the small column that held its children.
        await this.getSubIdLevelList(depth);
      });
    });
  }
}
