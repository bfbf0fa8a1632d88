import { AppConfig } from '@/core/config/app_config';
import { isWebLink } from '@/core/utils/web_link';
import type { MessageOfDayDTO } from '../../model/message_of_day_dto';

/** The message's picture when it is an http(s) link, else the fallback picture. */
export function messagePictureLink(message: MessageOfDayDTO): string {
  return isWebLink(message.image) ? message.image : AppConfig.fallbackMessageImageUrl;
}
