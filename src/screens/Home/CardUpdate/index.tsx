import Feather from '@expo/vector-icons/Feather';
import { useEffect, useRef, useState } from 'react';
import { SvgXml } from 'react-native-svg';
import { useTheme } from 'styled-components/native';
import { cardUpdateSvg } from '@/assets/artwork';
import { log } from '@/logger';
import { installedVersion } from '@/services/appVersion';
import { inAppUpdates } from '@/services/inAppUpdates';
import { CircularProgressBar } from '@/ui';
import { scaleSize } from '@/ui/scale';
import { SHOWN_BY_LABEL } from '@/ui/shownByLabel';
import { cardUpdateLine, downloadPercentage } from './progress';
import {
  CARD_UPDATE_ICON_HEIGHT,
  CARD_UPDATE_ICON_WIDTH,
  CardUpdateContainer,
  CardUpdateLine,
  CardUpdatePercent,
  CardUpdateTexts,
  CardUpdateTitle,
} from './styles';

const ringCentre = { alignItems: 'center', justifyContent: 'center' } as const;

/** Offers a newer store version over the home tab: a first tap downloads it, a later tap installs it. */
export function CardUpdate() {
  const theme = useTheme();
  const [percentage, setPercentage] = useState(0);
  const [downloading, setDownloading] = useState(false);
  const [updateAvailable, setUpdateAvailable] = useState(false);
  const [readyToInstall, setReadyToInstall] = useState(false);
  // A tap while a start is under way starts nothing new.
  const starting = useRef(false);

  useEffect(() => {
    let mounted = true;
    // Asked with the version this install runs, so an older one is offered the update and a newer one no downgrade.
    inAppUpdates
      .checkNeedsUpdate(installedVersion())
      .then((shouldUpdate) => {
        if (mounted && shouldUpdate) setUpdateAvailable(true);
      })
      .catch((error: unknown) => log('Error checking for updates', error));
    const removeListener = inAppUpdates.addStatusListener((event) => {
      log('Status update', event);
      setPercentage(downloadPercentage(event.bytesDownloaded, event.totalBytesToDownload));
    });
    return () => {
      mounted = false;
      removeListener();
    };
  }, []);

  const press = async () => {
    if (readyToInstall) {
      // A refused install leaves the card offering it again.
      inAppUpdates.installUpdate().catch((error: unknown) => log('Error installing update', error));
      return;
    }
    if (starting.current) return;
    starting.current = true;
    setDownloading(true);
    try {
      await inAppUpdates.startImmediateUpdate();
      log('Update started');
      setReadyToInstall(true);
    } catch (error) {
      log('Error starting update', error);
    } finally {
      starting.current = false;
      setDownloading(false);
    }
  };

  if (!updateAvailable) return null;
  const line = cardUpdateLine({ readyToInstall, downloading });
  return (
    <CardUpdateContainer
      testID="card-update"
      accessibilityRole="button"
      accessibilityLabel={`Atualização disponível. ${line}${downloading ? ` ${percentage}%` : ''}`}
      accessibilityState={{ busy: downloading }}
      activeOpacity={1}
      onPress={press}
    >
      <SvgXml xml={cardUpdateSvg} width={CARD_UPDATE_ICON_WIDTH} height={CARD_UPDATE_ICON_HEIGHT} {...SHOWN_BY_LABEL} />
      <CardUpdateTexts {...SHOWN_BY_LABEL}>
        <CardUpdateTitle>Atualização disponível</CardUpdateTitle>
        <CardUpdateLine>{line}</CardUpdateLine>
      </CardUpdateTexts>
      {downloading ? (
        <CircularProgressBar
          testID="card-update-progress"
          size={24}
          strokeWidth={5}
          percentage={percentage}
          colorPrimary={theme.colors.primary_normal}
          style={ringCentre}
        >
          <CardUpdatePercent>{`${percentage}%`}</CardUpdatePercent>
        </CircularProgressBar>
      ) : (
        <Feather name="download" size={scaleSize(24)} color={theme.colors.primary_normal} {...SHOWN_BY_LABEL} />
      )}
    </CardUpdateContainer>
  );
}
