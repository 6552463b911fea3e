/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageRequireSource } from 'react-native';

// The bundler turns each picture into an asset reference of the build.
export const placeholderImage: ImageRequireSource = require('../../assets/placeholder.png');
export const placeholderRectangleImage: ImageRequireSource = require('../../assets/placeholder_rectangle.png');
export const loginRegistrationFormLogo: ImageRequireSource = require('../../assets/login_registration_form_logo.png');
export const appLogoImage: ImageRequireSource = require('../../assets/app_logo_2.png');
