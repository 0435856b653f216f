import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';
import { logoWordmark } from '@/assets/artwork';
import { APP_NAME, WIDTH } from '@/constants';
import { Header } from '@/ui';
import { ForgotPassword } from './ForgotPassword';
import { LoginTab } from './LoginTab';
import { LOGIN_PAGES, LOGIN_PAGE_INDEX, type PageProps } from './pages';
import { SignUpContent } from './SignUpContent';
import { LOGO_HEIGHT, LOGO_WIDTH, LoginBand, LoginContainer, LoginLogo, PAGE_MIN_HEIGHT } from './styles';

type Page = (typeof LOGIN_PAGES)[number];

// The tab view's own copy of the table.
const ROUTES: Page[] = [...LOGIN_PAGES];

const PAGES: Record<string, ComponentType<PageProps>> = {
  signin: SignUpContent,
  login: LoginTab,
  forgot: ForgotPassword,
};

export function Login() {
  const scroll = useRef<ScrollView>(null);
  const [index, setIndex] = useState(LOGIN_PAGE_INDEX);
  // Bumped on every change of page, so every page starts afresh.
  const [generation, setGeneration] = useState(0);
  const [height, setHeight] = useState(PAGE_MIN_HEIGHT);

  // Stable: the pages build their memoised callbacks on it.
  const setTab = useCallback((next: number) => {
    setIndex(next);
    setGeneration((value) => value + 1);
  }, []);

  useEffect(() => {
    scroll.current?.scrollTo({ y: 0, animated: false });
  }, [generation]);

  const measure = (event: LayoutChangeEvent) => setHeight(Math.max(PAGE_MIN_HEIGHT, event.nativeEvent.layout.height));

  // Only the shown page is drawn; the others are empty until shown.
  const renderScene = ({ route }: SceneRendererProps & { route: Page }) => {
    if (route.key !== LOGIN_PAGES[index].key) return null;
    const Content = PAGES[route.key];
    return (
      <View key={`${route.key}-${generation}`} onLayout={measure}>
        <Content setTab={setTab} />
      </View>
    );
  };

  return (
    <LoginContainer ref={scroll}>
      <LoginBand>
        <Header type="goback" backgroundColor="transparent" />
        <LoginLogo>
          <SvgXml xml={logoWordmark} width={LOGO_WIDTH} height={LOGO_HEIGHT} accessibilityLabel={APP_NAME} />
        </LoginLogo>
      </LoginBand>
      <TabView
        style={{ height }}
        navigationState={{ index, routes: ROUTES }}
        renderScene={renderScene}
        renderTabBar={() => null}
        onIndexChange={(next) => next !== index && setTab(next)}
        swipeEnabled={false}
        animationEnabled={false}
        initialLayout={{ width: WIDTH }}
      />
    </LoginContainer>
  );
}
