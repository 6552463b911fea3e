/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageSourcePropType } from 'react-native';

// The bundler turns each picture into an asset reference of the build.
export const placeholderImage: ImageSourcePropType = require('../../assets/placeholder.png');
export const placeholderRectangleImage: ImageSourcePropType = require('../../assets/placeholder_rectangle.png');
export const loginRegistrationFormLogo: ImageSourcePropType = require('../../assets/login_registration_form_logo.png');
export const appLogoImage: ImageSourcePropType = require('../../assets/app_logo_2.png');
