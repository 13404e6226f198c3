/** Runs an action the first time only; later calls do nothing. Kept in component state. */
export class Once {
  private spent = false;

  get hasRun(): boolean {
    return this.spent;
  }

  run(action: () => void): boolean {
    if (this.spent) return false;
    this.spent = true;
    action();
    return true;
  }
}
