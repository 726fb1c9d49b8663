/*
 * Holds the written content of the course, one component per card. Each component gives its step
 * name, title and body to CourseCard, which adds the button to the following card; the order comes
 * from the step lookup, not from the order of the functions here. The components take no props and
 * read no state. Figures such as hours, days and ratings are therefore plain words in the
 * sentences: nothing here computes or enforces them, and they have to be kept true by hand.
 */
import { StyleSheet } from 'react-native';

import { Divider } from '../../../ui/Divider';
import { Text } from '../../../ui/Text';
import { CourseCard, Important, Picture, Subtitle, Warning } from './CourseCard';
import { NumberedFlow } from './NumberedFlow';

/**
 * Each require needs a literal path, because the React Native bundler collects images at build
 * time and cannot follow a path put together at run time. Some entries serve several cards:
 * wildCard appears in ClientScheduling and Cleaning, and tip in Schedule, Districts and Tips, so
 * replacing one of those images changes all the cards that use it.
 */
const pictures = {
  wildCard: require('../../../assets/alignment/wild-card.png'),
  address: require('../../../assets/alignment/address.png'),
  search: require('../../../assets/alignment/search.png'),
  profile: require('../../../assets/alignment/profile.png'),
  schedule: require('../../../assets/alignment/schedule.png'),
  scheduleConfirmation: require('../../../assets/alignment/schedule-confirmation.png'),
  cleaningDay: require('../../../assets/alignment/cleaning-day.png'),
  startCleaning: require('../../../assets/alignment/start-cleaning.png'),
  cleaning: require('../../../assets/alignment/cleaning.png'),
  finishCleaning: require('../../../assets/alignment/finish-cleaning.png'),
  payment: require('../../../assets/alignment/payment.png'),
  openSchedule: require('../../../assets/alignment/open-schedule.png'),
  tip: require('../../../assets/alignment/tip.png'),
  districts: require('../../../assets/alignment/districts.png'),
  question: require('../../../assets/alignment/question.png'),
};

/**
 * Each string is also the React key of its line in Orientation, so no two may be equal. The bullet
 * is part of the text because the lines are drawn as plain Text, not by a list component. The
 * outline is not derived from the cards, so a change to the course's subjects has to be repeated
 * here.
 */
const TOPICS = [
  '• Como os clientes contratam você',
  '• Como agir com as suas limpezas',
  '• Regras do aplicativo',
  '• Como utilizar o aplicativo',
  '• Ser um profissional 5 estrelas',
];

export function Orientation() {
  // JSX drops a line break together with the indentation around it, so the {' '} pieces carry the
  // spaces between plain and bold text. Without the first one the sentence would read
  // "apenasorganização". The line that starts with a comma relies on the same rule: no space
  // appears between the bold words and the comma. Reflowing these paragraphs must keep both cases
  // intact.
  return (
    <CourseCard name="orientation" title="Orientações e alinhamento:">
      <Text paragraph>
        Para ser um profissional parceiro da Casalume pedimos apenas{' '}
        <Text bold>organização e muita responsabilidade.</Text>
      </Text>
      <Text paragraph>
        Este alinhamento é feito apenas uma vez. Depois dele, você deve manter os horários da sua
        agenda organizados e ser responsável pelas limpezas agendadas com você.
      </Text>
      <Text paragraph>
        Profissionais organizados e responsáveis podem chegar a{' '}
        <Text bold>ganhos mensais acima de R$ 3 mil reais</Text>, dependendo dos horários
        disponibilizados com antecedência, da sua nota e das avaliações dos clientes.
      </Text>
      <Text paragraph>
        A Casalume trabalha para{' '}
        <Text bold>
          intermediar a contratação de limpezas, entre clientes e profissionais diaristas
        </Text>
        , trazendo mais segurança e suporte para os dois lados quando necessário.
      </Text>
      <Text paragraph>
        A seguir você vai descobrir como o aplicativo funciona, as regras, os direitos e deveres do
        profissional e do cliente, e como ser um excelente profissional. Vamos ver os seguintes
        tópicos:
      </Text>
      {TOPICS.map((topic) => (
        <Text key={topic} bold style={styles.indent}>
          {topic}
        </Text>
      ))}
      <Divider />
      <Warning>É muito importante que você leia todo o alinhamento com muita atenção.</Warning>
    </CourseCard>
  );
}

/**
 * Tells the booking from the client's side. NumberedFlow numbers the steps by their position in
 * the array, so the array order is the order the reader is told: address, search, profile, time,
 * payment. Putting a new step in the middle renumbers the later ones and moves their pictures to
 * the other side. With five steps, four connectors are drawn and the last picture, at index 4,
 * stands on the left.
 */
export function ClientScheduling() {
  // The name does two jobs: it ends the card's testID, here alignment.course.clientScheduling, and
  // it is the key from which NextCard finds the following card. Another valid step name would
  // still compile, but the button would then continue from that other card's place in the course.
  return (
    <CourseCard
      name="clientScheduling"
      title="Como o cliente encontra e agenda uma limpeza com você:"
    >
      <Text paragraph>
        Quando a sua conta for ativada você terá acesso à sua agenda e aos seus bairros, onde você
        informa aos clientes em quais dias da semana está disponível e quais regiões da sua cidade
        você atende.
      </Text>
      <Picture source={pictures.wildCard} />
      <Text paragraph>
        O cliente procura no site ou no aplicativo os profissionais disponíveis perto do endereço
        dele e agenda a limpeza. Veja os poucos passos que o cliente segue:
      </Text>
      <NumberedFlow
        steps={[
          { picture: pictures.address, text: 'O cliente informa o endereço da limpeza.' },
          {
            picture: pictures.search,
            text: 'Buscamos e mostramos os profissionais mais bem avaliados que atendem o bairro desse endereço.',
          },
          {
            picture: pictures.profile,
            text: 'O cliente vê o perfil dos profissionais, com os horários disponíveis, a biografia e as avaliações.',
          },
          {
            picture: pictures.schedule,
            text: 'Entre os horários que você liberou, o cliente escolhe a data, o horário de início e a duração.',
          },
          {
            picture: pictures.scheduleConfirmation,
            text: 'O cliente paga pelo aplicativo e a limpeza é confirmada automaticamente na sua agenda.',
          },
        ]}
      />
      <Divider />
      <Important>
        Com exceção de casos raros em que a Casalume ajuda um cliente, nós não interferimos na
        escolha do cliente.{' '}
        <Text bold>O cliente tem 100% de liberdade de escolher quem ele quer contratar.</Text> A
        escolha depende apenas da disponibilidade dos profissionais que atendem o bairro.
      </Important>
    </CourseCard>
  );
}

/**
 * Follows one cleaning from the day before it to the payment, in six steps whose order is again
 * the array order. The 23h payout is stated both in the last step and in the closing paragraph, so
 * the two must change together. By that text, a cleaning finished at 22h30 is paid at 23h the same
 * day, and one finished at 23h30 waits until 23h on the next day.
 */
export function Cleaning() {
  return (
    <CourseCard name="cleaning" title="Como proceder quando entrar limpezas na minha agenda?">
      <Text paragraph>
        Quando uma limpeza entrar na sua agenda você verá todas as informações dela: o endereço, a
        descrição do cliente, o valor que você vai receber e muito mais. Veja o que fazer em cada
        limpeza:
      </Text>
      <NumberedFlow
        steps={[
          {
            picture: pictures.wildCard,
            text: 'Um dia antes, o seu celular avisa e você confirma que vai comparecer, ou informa a sua falta, sempre com antecedência.',
          },
          {
            picture: pictures.cleaningDay,
            text: 'No dia e horário agendados, vá até o endereço tomando cuidado para chegar no horário.',
          },
          {
            picture: pictures.startCleaning,
            text: 'Quando o cliente abrir a porta para você, inicie a limpeza no aplicativo.',
          },
          {
            picture: pictures.cleaning,
            text: 'Converse com o cliente, confira o que deve ser feito e as prioridades, e comece.',
          },
          {
            picture: pictures.finishCleaning,
            text: 'Quando o tempo agendado terminar e você for embora, finalize a limpeza no aplicativo.',
          },
          {
            picture: pictures.payment,
            text: 'A Casalume repassa o pagamento pelo aplicativo às 23h. O valor já cobre as horas agendadas, o transporte de ida e volta, os produtos quando o cliente os incluiu, e a alimentação.',
          },
        ]}
      />
      <Divider />
      <Important>
        Finalize a limpeza antes das 23h. Uma limpeza finalizada depois disso só será paga às 23h do
        dia seguinte.
      </Important>
    </CourseCard>
  );
}

/**
 * Prepares the reader for the rules without listing any of them; the topics come from the document
 * that the Rules component shows. It is the one card here that passes its own button text,
 * replacing NextCard's default, because the button announces the rules.
 */
export function RulesIntroduction() {
  // The same title is written out again in the Rules component, so a new wording has to be made in
  // both places to keep the two screens matching.
  return (
    <CourseCard
      name="rulesIntroduction"
      title="Regras para atrasos e faltas e suas consequências"
      button="Entendi, ver as regras"
    >
      <Text paragraph>
        A Casalume mantém um ambiente de confiança, honesto e justo para todos os seus usuários,{' '}
        <Text bold>
          tanto para os profissionais autônomos diaristas quanto para os clientes que contratam as
          limpezas
        </Text>
        .
      </Text>
      <Text paragraph>
        Existem regras para todos os usuários, profissionais e clientes, e o descumprimento delas
        traz consequências.
      </Text>
      <Text paragraph>
        As regras existem para que ninguém seja prejudicado por imprevistos ou pela falta de
        responsabilidade de qualquer um dos lados.
      </Text>
    </CourseCard>
  );
}

/**
 * Schedule, Districts and Tips carry the same title, and the Subtitle tells the reader which part
 * is showing. A test that looks at the title alone cannot tell these three cards apart; the card's
 * testID, which ends in its name, can.
 */
export function Schedule() {
  // The hours in the text depend on each other. The day may be opened from 7h to 22h, 15 hours,
  // while one cleaning takes at most 8, so a booking from 7h to 15h still leaves seven hours free.
  // The recommended span of 8h to 18h lies inside the permitted one, and should stay inside it if
  // either is reworded.
  return (
    <CourseCard name="schedule" title="Como ser contratado(a) pelos clientes?">
      <Subtitle>Sua agenda e a disponibilização de horários</Subtitle>
      <Text paragraph>
        Junto com os bairros que você libera, a sua agenda e os horários liberados nela são o que os
        clientes precisam para contratar você.
      </Text>
      <Picture source={pictures.openSchedule} height={150} />
      <Text paragraph>
        Você libera os horários; o cliente abre o seu perfil, escolhe um horário livre e agenda, e a
        limpeza é confirmada automaticamente. Assim você não precisa ficar olhando o aplicativo à
        procura de ofertas.
      </Text>
      <Text paragraph>
        Você pode liberar qualquer dia, <Text bold>das 7h às 22h</Text>, como puder e quiser.{' '}
        <Text bold>
          Vale ressaltar que um cliente não pode contratar mais que 8 horas por limpeza.
        </Text>
      </Text>
      <Picture source={pictures.tip} height={80} />
      <Text paragraph>
        Os horários mais agendados costumam ficar{' '}
        <Text bold>entre às 8h e 18h e a duração média fica entre 4 e 5 horas</Text>, por isso{' '}
        <Text bold>recomendamos</Text> liberar horários nesse intervalo com pelo menos essa duração.
      </Text>
      <Important>
        Uma agenda atualizada garante que as limpezas continuem chegando e evita faltas. Adicione
        novos horários livres e, principalmente,{' '}
        <Text bold>remova os horários em que não estiver mais disponível</Text>.
      </Important>
    </CourseCard>
  );
}

export function Districts() {
  // The districts picture is given no height and so gets Picture's default of 150, while the tip
  // picture is set to 80, the size it also has in Schedule and Tips.
  return (
    <CourseCard name="districts" title="Como ser contratado(a) pelos clientes?">
      <Subtitle>Seus bairros e onde você atende</Subtitle>
      <Text paragraph>
        Como as limpezas entram automaticamente na sua agenda, você escolhe exatamente quais bairros
        da sua cidade atende e não precisa se preocupar com limpezas longe de casa.
      </Text>
      <Picture source={pictures.districts} />
      <Text paragraph>
        Você receberá a lista completa dos bairros da sua cidade para escolher.{' '}
        <Text bold>
          A combinação dos bairros com a sua agenda é a forma que os clientes têm para encontrar
          você no aplicativo ou site.
        </Text>
      </Text>
      <Picture source={pictures.tip} height={80} />
      <Text paragraph>
        Quanto mais bairros você liberar, mais clientes encontram você e mais limpezas você recebe.
      </Text>
      <Important>
        Preste atenção em onde ficam os bairros: algumas cidades têm bairros muito pequenos ou muito
        novos que a Casalume não conhece. Na dúvida, consulte um mapa da região.
      </Important>
    </CourseCard>
  );
}

/**
 * Each row is a pair of heading and advice. The "as const" fixes the rows as two-element tuples,
 * so the destructuring in Tips is typed by position; without it they would be plain string arrays.
 * The heading is also the React key and must be unique. Colon and space are added when drawing,
 * which turns the first row into "Pontualidade: chegue no horário agendado."
 */
const POINTS = [
  ['Pontualidade', 'chegue no horário agendado.'],
  ['Qualidade de limpeza', 'faça as tarefas que o cliente pediu.'],
  ['Cordialidade', 'converse com o cliente.'],
  ['Responsabildiade', 'não falte às limpezas e trabalhe todo o tempo agendado.'],
] as const;

/**
 * The starting rating of 4.3 is fixed text and is not read from the account, so it has to be
 * edited here if the real starting value changes.
 */
export function Tips() {
  return (
    <CourseCard name="tips" title="Como ser contratado(a) pelos clientes?">
      <Subtitle>Dicas adicionais</Subtitle>
      <Picture source={pictures.tip} height={80} />
      <Text paragraph>
        Os clientes avaliam cada profissional depois de cada limpeza, e as avaliações formam a sua
        nota média. Quando a sua conta for ativada a sua nota inicial será 4.3. Depois ela segue as
        avaliações dos seus clientes.
      </Text>
      {POINTS.map(([head, reason]) => (
        <Text key={head} paragraph style={styles.indent}>
          <Text bold>{`${head}: `}</Text>
          {reason}
        </Text>
      ))}
      <Important>
        As avaliações não podem ser apagadas, então dê o seu melhor em todas as limpezas.
      </Important>
    </CourseCard>
  );
}

/**
 * Answers the title's question with three ranges: the whole window of 35 days, the usual 1 to 7
 * days, and the same day with at least 4 hours' notice. By the last one, a cleaning at 14h has to
 * be booked by 10h. The 35 appears twice in one sentence, once for the window the professional can
 * open and once for how early a client can book, so both have to be edited together.
 */
export function AdvanceOfSchedule() {
  return (
    <CourseCard
      name="advanceOfSchedule"
      title="Com quanto tempo de antecedência as limpezas serão agendadas com você?"
    >
      <Picture source={pictures.question} />
      <Text paragraph>
        A agenda{' '}
        <Text bold>
          permite que você disponibilize horários para os próximos 35 dias, incluindo o dia atual
        </Text>
        , então as limpezas podem ser agendadas para o mesmo dia ou com até 35 dias de antecedência.
      </Text>
      <Text paragraph>
        A maioria dos agendamentos acontece de 1 a 7 dias antes. Alguns clientes agendam para o
        mesmo dia, com pelo menos 4 horas de antecedência; outros agendam todas as limpezas do mês
        no começo dele.
      </Text>
      <Important>
        Você pode adicionar e remover horários liberados à vontade.{' '}
        <Text bold>
          Para evitar limpezas em cima da hora, remova os horários em que não puder atender.
        </Text>
      </Important>
    </CourseCard>
  );
}

/**
 * Shared by the topic lines in Orientation and the advice lines in Tips; changing the margin moves
 * both.
 */
const styles = StyleSheet.create({
  indent: { marginLeft: 16 },
});
