/**
 * Each language's travel-guide title in that language. The language page shows all eleven at once,
 * so they stay loaded while the rest of each catalogue is fetched only for the chosen language.
 */
export const languageTitles = {
  de: 'Informationen für Reisende',
  en: 'Travel Guide',
  hr: 'Informacije za putnike',
  hu: 'Utastájékoztató',
  ro: 'Informații călători',
  ru: 'Информация для путешественников',
  sk: 'Informácie pre cestujúcich',
  sr: 'Carinske informacije',
  tr: 'Yolcu bilgilendirme',
  uk: 'Інформація для мандрівників',
  zh: '旅客须知',
} as const;
