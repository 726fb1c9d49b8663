/** The dashboard's banners and popup; pictures are served by the sandbox itself. */

export const banners = (picture: (name: string) => string) => [
  {
    image_url: picture('banner-1'),
    header: 'Novas regras de cancelamento',
    paragraphs: [
      'A partir deste mês, faltas informadas com 48 horas ou mais de antecedência não geram penalização.',
      'Saiba mais em https://www.casalume.com.br/regras',
    ],
  },
  {
    image_url: picture('banner-2'),
    header: 'Indique uma amiga',
    paragraphs: ['Indique uma profissional e ganhe um bônus na carteira.'],
  },
];

/**
 * One object where banners gives a list, with the same three keys. The caller's function turns the
 * bare name 'popup' into the picture's address, so this module needs no knowledge of where the
 * sandbox is running.
 */
export const popup = (picture: (name: string) => string) => ({
  image_url: picture('popup'),
  header: 'Agenda em dia, mais limpezas!',
  paragraphs: [
    'Profissionais com a agenda atualizada recebem até 3 vezes mais limpezas.',
    'Libere seus horários das próximas semanas.',
  ],
});
