/*
 * Shows the rules step as an introduction, one tappable line per topic of the rules document and a
 * closing card with the button onward. The document comes from the onboarding state, where the
 * setRules action puts it; nothing is loaded here. Pressing a line passes that topic's content to
 * the modal handle, which also feeds the ContentModal at the end. The topic lines sit between two
 * cards, so the component places NextCard itself rather than using CourseCard.
 */
import { View } from 'react-native';

import { Divider } from '../../../ui/Divider';
import { Text } from '../../../ui/Text';
import { topicsOf } from '../../account-menu/about/aboutDocument';
import { ContentModal } from '../../account-menu/about/ContentModal';
import { TopicLine } from '../../account-menu/about/TopicLine';
import { useTopicModal } from '../../account-menu/about/useTopicModal';
import { useAlignment } from '../AlignmentContext';
import { Card } from '../Card';
import { Important, NextCard, Warning } from './CourseCard';

/** The course's rules card: the topics of the rules document the onboarding holds. */
export function Rules() {
  // state.rules is undefined until a SET_RULES action has run and goes to topicsOf as it is, so
  // topicsOf must keep accepting undefined.
  const [state] = useAlignment();
  // One handle serves every line, so a single ContentModal outside the loop is enough.
  const topic = useTopicModal();
  // A topic's label is both its React key and part of its testID, so labels have to be unique
  // within the document.
  return (
    <View testID="alignment.course.rules">
      <Card>
        <Text large bold>
          Regras para atrasos e faltas e suas consequências
        </Text>
        <Divider />
        <Text paragraph>
          Imprevistos que causam atrasos e faltas podem acontecer tanto com o profissional quanto
          com os clientes.
        </Text>
        <Warning paragraph>
          Por isso, pedimos que o profissional e o cliente informem o suporte da Casalume sobre
          atrasos e faltas com a maior antecedência possível.
        </Warning>
        <Text paragraph>
          Avisar com antecedência ajuda o nosso trabalho de intermediação: entrar em contato com o
          profissional ou o cliente para avisar do atraso, adiar a limpeza, reagendá-la ou encontrar
          outro profissional.
        </Text>
        <Text paragraph>
          Quanto antes o aviso, mais tempo temos para encontrar uma solução que satisfaça os dois
          lados.
        </Text>
        <Text paragraph bold>
          Essa boa resolução dos problemas faz os clientes continuarem agendando e você continuar
          recebendo limpezas.
        </Text>
        <Text paragraph>Abaixo estão as regras em vigor para você e para o cliente:</Text>
      </Card>
      <Divider />
      {topicsOf(state.rules).map((entry) => (
        <View key={entry.label}>
          <TopicLine
            label={entry.label}
            onPress={() => topic.open(entry.content)}
            testID={`alignment.course.rules.topic.${entry.label}`}
          />
          <Divider />
        </View>
      ))}
      <Card>
        <Important>
          Estas regras ficam disponíveis no menu do aplicativo e você será avisado(a) sobre qualquer
          atualização.
        </Important>
        <Divider />
        <NextCard from="rules" />
      </Card>
      <ContentModal content={topic.content} onClose={topic.close} />
    </View>
  );
}
