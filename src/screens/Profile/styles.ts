import styled from 'styled-components/native';
import { HEADER_HEIGHT, STATUSBAR_HEIGHT } from '@/ui/Header';
import { scaleFontSize } from '@/ui/scale';

const IMAGE_SIZE = 130;
const OPTIONS_HEIGHT = 60;
const BORDER = 5;
const BADGE_SIZE = 40;

export const ProfileContainer = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const ProfileScroll = styled.ScrollView.attrs(({ theme }) => ({
  contentContainerStyle: { alignItems: 'center', paddingBottom: theme.gaps.gap_big },
}))``;

export const ProfileBand = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  height: ${STATUSBAR_HEIGHT() + HEADER_HEIGHT + 65}px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.colors.primary_normal};
`;

export const ProfileBigCircle = styled.View`
  position: absolute;
  top: -10px;
  left: -10px;
  width: 130px;
  height: 130px;
  border-radius: 65px;
  background-color: ${({ theme }) => theme.colors.primary_clear};
`;

export const ProfileSmallCircle = styled.View`
  position: absolute;
  top: 50%;
  left: 80%;
  width: 65px;
  height: 65px;
  border-radius: 32.5px;
  background-color: ${({ theme }) => theme.colors.primary_clear};
`;

export const ProfilePhotoButton = styled.Pressable`
  width: ${IMAGE_SIZE}px;
  height: ${IMAGE_SIZE}px;
`;

export const ProfilePhoto = styled.Image`
  width: ${IMAGE_SIZE}px;
  height: ${IMAGE_SIZE}px;
  border-radius: ${IMAGE_SIZE / 2}px;
  border-width: ${BORDER}px;
  border-color: ${({ theme }) => theme.colors.background};
`;

export const ProfileBadge = styled.View`
  position: absolute;
  right: 0;
  bottom: 0;
  width: ${BADGE_SIZE}px;
  height: ${BADGE_SIZE}px;
  border-radius: ${BADGE_SIZE / 2}px;
  border-width: ${BORDER}px;
  border-color: ${({ theme }) => theme.colors.background};
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.primary_normal};
`;

export const ProfileName = styled.Text`
  width: 85%;
  margin-top: ${({ theme }) => theme.gaps.gap_little}px;
  text-align: center;
  font-size: ${scaleFontSize(22)}px;
  font-weight: 700;
  color: ${({ theme }) => theme.colors.primary_normal};
`;

export const ProfileBio = styled.Text`
  width: 75%;
  text-align: center;
  font-size: ${scaleFontSize(12)}px;
  color: ${({ theme }) => theme.colors.text_gray};
`;

export const ProfileBioButton = styled.Pressable`
  width: 100%;
  align-items: center;
`;

export const ProfilePerformance = styled.View`
  width: 100%;
  flex-direction: row;
  margin: ${({ theme }) => theme.gaps.gap_medium}px 0;
`;

export const ProfilePerformanceColumn = styled.View`
  width: 33.33%;
  align-items: center;
`;

export const ProfilePerformanceValue = styled.Text`
  font-size: ${scaleFontSize(18)}px;
  font-weight: 700;
  color: ${({ theme }) => theme.colors.text};
`;

export const ProfilePerformanceLabel = styled.Text`
  width: 70%;
  text-align: center;
  font-size: ${scaleFontSize(10)}px;
  color: ${({ theme }) => theme.colors.text};
`;

export const ProfileOptions = styled.View`
  width: 90%;
  margin-bottom: ${({ theme }) => theme.gaps.gap_medium}px;
  border-radius: ${({ theme }) => theme.gaps.gap_little}px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.colors.background_light};
`;

export const ProfileOptionRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

export const ProfileOptionIcon = styled.View`
  width: ${OPTIONS_HEIGHT}px;
  height: ${OPTIONS_HEIGHT}px;
  align-items: center;
  justify-content: center;
`;

export const ProfileOptionLabel = styled.Text<{ color: string }>`
  font-size: ${scaleFontSize(14)}px;
  color: ${({ color }) => color};
`;
