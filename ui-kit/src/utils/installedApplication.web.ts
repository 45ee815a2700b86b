/** Whether the installed application is the owner's app: the web build is only ever the owner's. */
export function isOwnerApplication(): boolean {
  return true;
}
