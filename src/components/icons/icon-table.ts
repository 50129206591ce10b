import { addIcons } from 'ionicons';

/** Drawn for a name whose icon has not come yet: empty, at the icon's size, fetched from nowhere. */
export const NOT_YET_GLYPH = `data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512'/>`;

/**
 * ionicons' table of drawings by name: it keeps it on `window.Ionicons.map` and looks each name up
 * there, in lower case, as an icon is created or renamed. A name it does not find it tries as a
 * file of its own, which this build cannot name: it logs a warning and draws nothing until the
 * icon is renamed. So while the later icons are on their way, a name not yet in the table gets
 * an empty drawing, and the icons that asked for one are drawn again once they have come.
 */
export class IconTable extends Map<string, string> {
  /** Names looked up while the later icons were on their way; none before or after that. */
  private asked?: Set<string>;
  private awaited = false;

  /** From now until `complete`, once per start: the later icons are on their way. */
  awaitLater(): void {
    if (!this.awaited) {
      this.awaited = true;
      this.asked = new Set();
    }
  }

  /** Ends the wait, giving the names asked for meanwhile. */
  complete(): ReadonlySet<string> {
    const asked = this.asked ?? new Set<string>();
    this.asked = undefined;
    return asked;
  }

  override get(name: string): string | undefined {
    const data = super.get(name);
    if (data !== undefined || !this.asked) {
      return data;
    }
    this.asked.add(name);
    return NOT_YET_GLYPH;
  }
}

/**
 * The table ionicons reads, put in place before ionicons first looks for one. Where icons were
 * looked up before any was registered, ionicons made a plain one, which knows no wait.
 */
function iconTable(): Map<string, string> {
  const holder = window as unknown as { Ionicons?: { map?: Map<string, string> } };
  holder.Ionicons ??= {};
  return (holder.Ionicons.map ??= new IconTable());
}

/** Registers the first screen's icons; the others draw empty until `registerLater` brings them. */
export function registerFirst(icons: Record<string, string>): void {
  const table = iconTable();
  addIcons(icons);
  if (table instanceof IconTable) {
    table.awaitLater();
  }
}

/** Registers the later icons; those shown meanwhile draw theirs now. */
export function registerLater(icons: Record<string, string>): void {
  const table = iconTable();
  // Ended first: while it lasts, every name would seem registered already.
  const asked = table instanceof IconTable ? table.complete() : new Set<string>();
  addIcons(icons);
  drawAgain(asked);
}

/**
 * Draws again the icons in the document that show one of `names`: ion-icon reads its drawing
 * whenever its name changes, so the name is taken away and given back.
 */
function drawAgain(names: ReadonlySet<string>): void {
  if (!names.size) {
    return;
  }
  for (const icon of Array.from(document.querySelectorAll('ion-icon'))) {
    const key = icon.name !== undefined ? 'name' : 'icon';
    const name: unknown = icon[key];
    if (typeof name === 'string' && names.has(name.toLowerCase())) {
      icon[key] = undefined;
      icon[key] = name;
    }
  }
}
