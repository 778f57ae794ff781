import { Box, type SxProps, type Theme } from '@mui/material';
import { useEffect, useMemo } from 'react';

/** Shows a picked picture file; the address made for it is released when the file changes. */
export function FileImage({ file, sx }: { file: Blob; sx?: SxProps<Theme> }) {
  const address = useMemo(() => URL.createObjectURL(file), [file]);
  useEffect(() => () => URL.revokeObjectURL(address), [address]);
  return <Box component="img" src={address} alt="" sx={sx} />;
}
