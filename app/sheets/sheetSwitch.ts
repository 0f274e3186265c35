import type { AppBottomSheetHandle, SheetKind } from "../foundation/services";

/** Time between closing one sheet content and opening the next. */
export const SHEET_SWITCH_MS = 250;

export const SHEET_CLOSED = -1;

/**
 * The sheet host's moves, apart from its drawing: which kind the sheet shows, where it last
 * settled, and the wait between two contents. A pending switch is never cancelled: callers
 * open a new sheet and then close the one they came from, and rely on the new one staying.
 */
export class SheetSwitch {
  private position = SHEET_CLOSED;
  /** Handed to the sheet, which fills it with its handle. */
  readonly sheetRef: { current: AppBottomSheetHandle | null } = { current: null };

  constructor(private readonly setKind: (kind: SheetKind | null) => void) {}

  private sheet(): AppBottomSheetHandle | null {
    return this.sheetRef.current;
  }

  get positionIndex(): number {
    return this.position;
  }

  show(open: boolean, kind: SheetKind): void {
    if (!open || this.position === SHEET_CLOSED) {
      this.setKind(open ? kind : null);
      if (open) this.sheet()?.expand();
      else this.sheet()?.close();
      return;
    }
    this.sheet()?.close();
    setTimeout(() => {
      this.setKind(kind);
      this.sheet()?.expand();
    }, SHEET_SWITCH_MS);
  }

  /** Where the sheet settled; a closed sheet drops its content. */
  settled(index: number): void {
    this.position = index;
    if (index === SHEET_CLOSED) this.setKind(null);
  }

  /** A hardware back press: consumed only while the sheet is open. */
  back(): boolean {
    if (this.position === SHEET_CLOSED) return false;
    this.sheet()?.close();
    this.setKind(null);
    return true;
  }
}
