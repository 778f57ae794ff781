/** Called on every change of the signed-in user; there is nothing to keep in step yet. */
export class SynchronizeAuthUser {
  private static instance: SynchronizeAuthUser | undefined;

  static getInstance(): SynchronizeAuthUser {
    SynchronizeAuthUser.instance ??= new SynchronizeAuthUser();
    return SynchronizeAuthUser.instance;
  }

  synchronize(): void {}
}
