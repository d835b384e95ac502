import type { ThemeColors } from '@/types/settings';
import { HELPDESK_STATUS_INPROGRESS, HELPDESK_STATUS_PENDING } from '@/utils/constants';

/** The fill of a ticket's status chip: pending, in progress, or anything else. */
export function helpDeskStatusColor(status: unknown, theme: ThemeColors): string {
  if (status === HELPDESK_STATUS_PENDING) return theme.PRIMARY.HEX;
  if (status === HELPDESK_STATUS_INPROGRESS) return theme.SECONDARY.HEX;
  return theme.MONEY.HEX;
}
