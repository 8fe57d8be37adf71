import { useRef, type ReactNode } from 'react';
import { useRouteFramed } from '../../platform/navigation/navigatorContext';
import { useHolderState } from '../../platform/state/useHolderState';
import { appSlots } from '../appSlots';
import { useAppConfig } from '../config/appConfigScope';
import type { AnyActivityRecord } from '../content/records/anyActivityRecord';
import { DrawerWhenAsked } from '../drawer/PageDrawer';
import { usePageTitle } from '../navigation/usePageTitle';
import { ShellHeaderBar } from '../header/ShellHeaderBar';
import { contentSearchScope } from '../search/contentSearch';
import { AppThemeScope } from '../theme/AppThemeScope';
import { textStyleCss } from '../theme/textStyleCss';
import { backgroundDecoration } from './backgroundDecoration';
import { CrossFade } from './CrossFade';
import { shellHeaderEntries } from './shellHeaderEntries';
import { ShellTitle } from './ShellTitle';
import { submitShellSearch } from './submitShellSearch';
import { useRatePromptCheck } from './useRatePromptCheck';

/**
 * The frame of every activity page but the dashboard: the record's theme and background, the
 * header with its entries and search, the body (giving way to the search results while a search
 * stands), the drawer when the record asks for one, the banner slot and the gamification overlay.
 */
export function ActivityShell({ record, body }: { record: AnyActivityRecord; body: ReactNode }): ReactNode {
  const config = useAppConfig();
  const theme = record.theme ?? config.theme;
  const root = useRef<HTMLElement>(null);
  const { ActivityBannerSlot, GamificationOverlay } = appSlots().elements;
  // A page opened by a tap shows its frame and header at once, its body and the rest right after.
  const framed = useRouteFramed();
  useRatePromptCheck();
  usePageTitle(record.title);

  const frame = (
    <>
      <div style={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden', display: 'flex', flexDirection: 'column' }}>
        <contentSearchScope.Provider create={() => appSlots().search.createSearchHolder()}>
          <ShellContent record={record} body={body} framed={framed} />
        </contentSearchScope.Provider>
        {framed && <GamificationOverlay route={record.route} />}
      </div>
      <div className="shell-bottom" style={{ flexShrink: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
        {record.bannerEnabled ? framed && <ActivityBannerSlot record={record} /> : <div className="shell-bottom-empty" style={{ width: 0, height: 0 }} />}
      </div>
    </>
  );

  return (
    <AppThemeScope theme={theme}>
      <main
        ref={root}
        aria-label={record.pageName}
        style={{
          ...backgroundDecoration(undefined, theme.backgrounds.page),
          ...textStyleCss(theme.mainTextTheme?.body2),
          position: 'relative',
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          overflow: 'hidden',
        }}
      >
        <DrawerWhenAsked leadingButton={record.leadingButton} settings={config.drawer} container={() => root.current}>
          {frame}
        </DrawerWhenAsked>
      </main>
    </AppThemeScope>
  );
}

function ShellContent({ record, body, framed }: { record: AnyActivityRecord; body: ReactNode; framed: boolean }): ReactNode {
  const config = useAppConfig();
  const search = contentSearchScope.useHolder();
  const state = useHolderState(search);
  const { ShellSearchResults } = appSlots().search;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <ShellHeaderBar
        title={<ShellTitle title={record.title} />}
        leadingButton={record.leadingButton !== 'none'}
        entries={shellHeaderEntries(record)}
        onSearchSubmit={(text) => submitShellSearch(record.searchType, text, search, config.activities)}
      />
      <CrossFade showSecond={state.kind !== 'idle'} first={framed && body} second={framed && <ShellSearchResults />} />
    </div>
  );
}
