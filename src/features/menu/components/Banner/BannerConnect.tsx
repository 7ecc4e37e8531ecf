import React, { useMemo } from 'react';

import { useAppSelector } from '@/core/hooks/storeHooks';
import { useImageRatio } from '@/ui/Image/useImageRatio';

import { Banner, type BannerProps } from './Banner';
import { BANNER_RATIO } from './styles';
import type { BannerRecord } from '../../reducer';
import { bannerSelector } from '../../selectors';

export type BannerConnectProps = Omit<BannerProps, 'image' | 'ratio'> & {
  /** A banner id, or a record to draw as it is (the stand-ins before the first dashboard). */
  id: string | number | Partial<BannerRecord>;
};

/** The stored banner of `id`, drawn at its picture's own shape once that is known. */
export function BannerConnect({ id, ...rest }: BannerConnectProps) {
  const select = useMemo(() => bannerSelector(id), [id]);
  const record = useAppSelector(select);
  const imageUrl = typeof record?.imageUrl === 'string' ? record.imageUrl : '';
  const ratio = useImageRatio(imageUrl || undefined, BANNER_RATIO);
  return <Banner {...rest} image={imageUrl ? { uri: imageUrl } : undefined} ratio={ratio} />;
}
