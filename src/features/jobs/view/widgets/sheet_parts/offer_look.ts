// How an offer's status shows in both task sheets: its text and colour, and the card's border.
import type { BidItem } from '../../../model/job_workflow';
import { sheetColors } from './sheet_style';

export function offerLook(
  bid: BidItem,
  texts: { selected: string; rejected: string; pending: string },
  colors: { muted: string; outline: string },
) {
  const key = bid.status.toUpperCase();
  const selected = key === 'SELECTED';
  const status = selected
    ? { text: texts.selected, color: sheetColors.selected }
    : key === 'REJECTED'
      ? { text: texts.rejected, color: sheetColors.destructive }
      : { text: texts.pending, color: colors.muted };
  const border = selected
    ? { borderColor: sheetColors.selected, borderWidth: 2 }
    : { borderColor: colors.outline, borderWidth: 1 };
  return { key, selected, status, border };
}
