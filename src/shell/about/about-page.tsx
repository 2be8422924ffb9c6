import { useAppConfig } from '../../core/config/app-config-context';
import type { AboutDescriptor } from '../../core/config/descriptors';
import { PageScaffold } from '../frame/page-scaffold';
import { AboutBody } from './about-panel';

/** The about page ("/about"): the template and app versions, the title, the description and the hub page button. */
export function AboutPage({ descriptor }: { descriptor: AboutDescriptor }) {
  const config = useAppConfig();
  return (
    <PageScaffold descriptor={descriptor}>
      <AboutBody descriptor={descriptor} config={config} />
    </PageScaffold>
  );
}
