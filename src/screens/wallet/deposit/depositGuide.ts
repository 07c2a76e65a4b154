import type { InitConfig, ManualLink } from '@/api/records/init';

/** The operator's deposit guide: the first guide of kind "vnddep", if any. */
export function depositGuide(
  config: Pick<InitConfig, 'link_manual'> | null | undefined,
): ManualLink | undefined {
  return Array.isArray(config?.link_manual)
    ? config.link_manual.find((link) => link?.type === 'vnddep')
    : undefined;
}
