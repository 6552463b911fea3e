import { AppConfig } from './app_config';

/** Twitter sign-in credentials, from the build's environment (empty unless the build sets them). */
export class SocialConfig {
  readonly twitter_consumer_secret = AppConfig.twitter_consumer_secret;
  readonly twitter_consumer_key = AppConfig.twitter_consumer_key;
}
