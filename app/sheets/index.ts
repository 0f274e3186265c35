// What the shell draws of the sheets and windows; everything else is reached through appActions.
export { Modals, type ModalsProps } from "./Modals";
