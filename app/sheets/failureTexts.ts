// Toasts for requests the platform refuses. Fixed English for now, like the menus' labels: the
// catalogues of every language would otherwise lack them.

export const requestFailedToast = (reason: string) => `That didn't work: ${reason}`;

export const INVITE_NOT_FOUND_TOAST = "Invite not found or expired";

export const botNotFoundToast = (reason: string) => `Couldn't load this bot: ${reason}`;
