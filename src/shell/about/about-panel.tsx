import { Box, Button, Typography } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import type { AppConfig } from '../../core/config/app-config';
import type { AboutDescriptor } from '../../core/config/descriptors';
import { cssColor } from '../../core/theme/colors';
import { openExternalUrl } from '../../core/util/system-ui';
import { useAppServices } from '../../core/services/app-services';
import type { UrlLauncher } from '../../platform/url-launcher/url-launcher';

/** "VERSION " + template version + " / " + app version. */
export function versionLine(config: Pick<AppConfig, 'builderVersion' | 'appVersion'>): string {
  return `VERSION ${config.builderVersion} / ${config.appVersion}`;
}

/** Opens the builder's hub page outside the app; an address the launcher cannot open fails the action. */
export async function openHubLink(urlLauncher: UrlLauncher, url: string): Promise<void> {
  if (!(await urlLauncher.canOpen(url))) throw new Error(`Could not launch ${url}`);
  await openExternalUrl(urlLauncher, url);
}

const Gap = ({ height }: { height: number }) => <Box aria-hidden sx={{ height, flexShrink: 0 }} />;
/** A gap that takes `weight` shares of the height the panel's content leaves free. */
const FlexGap = ({ weight }: { weight: number }) => <Box aria-hidden sx={{ flexGrow: weight, flexShrink: 0 }} />;

function DevelopersPageButton({ hubLink }: { hubLink: string }) {
  const color = useTheme().palette.primary.main;
  const { urlLauncher } = useAppServices().platform;
  return (
    <Button
      variant="outlined"
      onClick={() => void openHubLink(urlLauncher, hubLink)}
      sx={{
        color,
        border: `1px solid ${color}`,
        px: '40px',
        py: '20px',
        '&:hover': { border: `1px solid ${color}`, backgroundColor: alpha(color, 0.08) },
        '&:active': { backgroundColor: alpha(color, 0.25) },
        '& .MuiTouchRipple-child': { backgroundColor: alpha(color, 0.25) },
      }}
    >
      DEVELOPER&apos;S PAGE (AD)
    </Button>
  );
}

export interface AboutPanelProps {
  readonly descriptor: AboutDescriptor;
  readonly config: Pick<AppConfig, 'appTitle' | 'builderVersion' | 'appVersion'>;
}

/**
 * The about page's content, a centred column. Its flexible gaps share the height the content leaves
 * free (1 : 3 : 1, so the button sits a fifth of it below the description); when the content is taller
 * than the page the column scrolls and every fixed gap keeps its size.
 */
export function AboutPanel({ descriptor, config }: AboutPanelProps) {
  const textBlock = { px: '16px', pb: '16px', textAlign: 'center', alignSelf: 'stretch' } as const;
  return (
    <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', boxSizing: 'border-box' }}>
      <Gap height={32} />
      <Typography variant="subtitle2" component="p">
        {versionLine(config)}
      </Typography>
      <Gap height={24} />
      <Typography variant="h5" component="h2" color="primary" sx={textBlock}>
        {config.appTitle}
      </Typography>
      <Gap height={4} />
      <Typography variant="body1" sx={textBlock}>
        {descriptor.descriptionText}
      </Typography>
      <FlexGap weight={1} />
      <Gap height={8} />
      <DevelopersPageButton hubLink={descriptor.hubLink} />
      <Gap height={16} />
      <Typography variant="body2" sx={{ px: '16px', minHeight: '1.43em' }} />
      <Gap height={32} />
      <FlexGap weight={3} />
      <FlexGap weight={1} />
      <Gap height={8} />
      <Gap height={10} />
    </Box>
  );
}

/**
 * The about page's body: the overlay that darkens a background image, over a scroll view whose content
 * is at least as tall as the page.
 */
export function AboutBody(props: AboutPanelProps) {
  const overlay = props.descriptor.backgroundImage ? cssColor(0x73000000) : 'transparent';
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: overlay }}>
      <Box data-testid="about-scroll" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <AboutPanel {...props} />
      </Box>
    </Box>
  );
}
