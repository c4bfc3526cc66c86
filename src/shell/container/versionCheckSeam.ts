// SEAM: the store version check hook of the server package (`useVersionCheck`) is not on main
// yet. The container asks for it through this one function; once it lands, this becomes
// `useVersionCheck(false, mountTime)` (skip flag false, last check = the container's mounting).
export interface ContainerVersionCheck {
  checkVersion: () => void;
}

const noCheck: ContainerVersionCheck = { checkVersion: () => undefined };

export function useContainerVersionCheck(): ContainerVersionCheck {
  return noCheck;
}
