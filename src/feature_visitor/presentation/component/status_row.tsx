import PersonIcon from '@mui/icons-material/Person';
import QrCode2Icon from '@mui/icons-material/QrCode2';
import type { CSSProperties, ReactNode } from 'react';
import { AppColors } from '../../../core/theme/app_colors';
import type { RowLine } from './visit_row_lines';

// Plain elements with inline styles: a list of thousands moves these rows on every scroll step.
const card: CSSProperties = {
  display: 'flex',
  margin: '6px 12px',
  background: AppColors.white,
  border: `1px solid ${AppColors.lightGrey}`,
  borderRadius: 10,
  overflow: 'hidden',
  boxShadow: `0 1px 4px ${AppColors.grey}`,
};
const strip: CSSProperties = {
  width: 64,
  flex: 'none',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 4,
  fontSize: 11,
  fontWeight: 700,
  textAlign: 'center',
};
const oneLine: CSSProperties = {
  margin: 0,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  color: AppColors.navy,
  fontSize: 14,
};
const qrColumn: CSSProperties = {
  width: 78,
  flex: 'none',
  border: 'none',
  borderLeft: `1px solid ${AppColors.lightGrey}`,
  background: 'none',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 4,
  color: AppColors.navy,
  fontSize: 10,
  fontWeight: 700,
  cursor: 'pointer',
};

/** The person icon of a visit's strip. */
export const visitStripContent = <PersonIcon style={{ color: AppColors.white }} />;

interface StatusRowProps {
  testId: string;
  colour: string;
  stripContent: ReactNode;
  lines: readonly RowLine[];
  /** A tap on the row outside its QR column. */
  onTap?: () => void;
  /** With a label, the row has a QR column that runs `onShowQr`. */
  qr?: { label: string; onShowQr: () => void };
}

/**
 * One row of the visitor lists: a strip in the status colour, the text lines, and an optional
 * column that opens the QR code.
 */
export function StatusRow({ testId, colour, stripContent, lines, onTap, qr }: StatusRowProps) {
  return (
    <div data-testid={testId} style={card}>
      <div style={{ ...strip, background: colour }}>{stripContent}</div>
      <div
        onClick={onTap}
        style={{ flex: 1, minWidth: 0, padding: '8px 10px', cursor: onTap ? 'pointer' : undefined }}
      >
        {lines.map((line, index) => (
          <p
            key={index}
            style={{
              ...oneLine,
              fontWeight: line.bold ? 700 : 400,
              fontStyle: line.italic ? 'italic' : 'normal',
              minHeight: '1.4em',
            }}
          >
            {line.text}
          </p>
        ))}
      </div>
      {qr && (
        <button type="button" style={qrColumn} onClick={qr.onShowQr}>
          <QrCode2Icon />
          {qr.label}
        </button>
      )}
    </div>
  );
}
