/** What the shell's floating navigation bar looks like right now. */
export class NavChrome {
  static readonly initial = new NavChrome(true, true);

  constructor(
    /** The bar is shown. */
    readonly visible: boolean,
    /** The home hero's photo is behind the bar, so the bar takes its dark look (home tab only). */
    readonly homeHeroUnderNav: boolean,
  ) {
    Object.freeze(this);
  }

  copyWith(changes: Readonly<{ visible?: boolean; homeHeroUnderNav?: boolean }>): NavChrome {
    return new NavChrome(
      changes.visible ?? this.visible,
      changes.homeHeroUnderNav ?? this.homeHeroUnderNav,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof NavChrome &&
      other.visible === this.visible &&
      other.homeHeroUnderNav === this.homeHeroUnderNav
    );
  }
}
