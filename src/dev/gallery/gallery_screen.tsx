/*
 * Draws one labelled section for each entry of gallerySections, with the lazy view under its
 * title. Each view has a Suspense boundary of its own, so one that is still loading shows Loading
 * in its place while the titles and the other views stay visible.
 */
import { Box, Typography } from '@mui/material';
import { Suspense } from 'react';
import { Loading } from '../../core/component/loading';
import { gallerySections } from './gallery_sections';

/** The development gallery of the shared views, one titled section per family. */
export default function GalleryScreen() {
  return (
    <Box data-testid="gallery" sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 3 }}>
      <Typography variant="h6" component="h1">
        Gallery
      </Typography>
      {gallerySections.map(({ title, view: View }) => (
        <Box component="section" key={title} aria-label={title}>
          <Typography variant="h6" component="h2" sx={{ mb: 1 }}>
            {title}
          </Typography>
          <Suspense fallback={<Loading />}>
            <View />
          </Suspense>
        </Box>
      ))}
    </Box>
  );
}
