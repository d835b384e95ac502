/**
 * The properties that name a modal's dialog for a screen reader, to spread over the modal.
 * `visible` is the modal's own.
 */
export type UseModalName = (name: string, visible: boolean) => object;
